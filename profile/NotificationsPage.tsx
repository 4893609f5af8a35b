import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export const NotificationsPage = () => <ScreenPlaceholder title="Notifications" />;
