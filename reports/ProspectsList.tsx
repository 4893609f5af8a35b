import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export const ProspectsList = () => <ScreenPlaceholder title="Prospects" />;
