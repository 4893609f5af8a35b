import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export const ProspectDetail = () => <ScreenPlaceholder title="Détail du rapport" />;
