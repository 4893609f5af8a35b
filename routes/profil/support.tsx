export { SupportPage as default } from '@/profile/SupportPage';
