export { ZonePage as default } from '@/profile/ZonePage';
