export { MotDePassePage as default } from '@/profile/MotDePassePage';
