export { InformationsPage as default } from '@/profile/InformationsPage';
