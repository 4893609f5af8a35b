export { Objectifs as default } from '@/dashboard/Objectifs';
