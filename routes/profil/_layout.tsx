export { ProfilLayout as default } from '@/profile/ProfilLayout';
