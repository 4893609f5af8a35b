export { AProposPage as default } from '@/profile/AProposPage';
