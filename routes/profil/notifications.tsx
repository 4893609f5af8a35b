export { NotificationsPage as default } from '@/profile/NotificationsPage';
