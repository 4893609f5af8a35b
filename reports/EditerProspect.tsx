import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export const EditerProspect = () => <ScreenPlaceholder title="Modifier le rapport" />;
