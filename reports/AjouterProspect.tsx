import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export const AjouterProspect = () => <ScreenPlaceholder title="Nouveau rapport" />;
