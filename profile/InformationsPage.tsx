import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export const InformationsPage = () => <ScreenPlaceholder title="Informations personnelles" />;
