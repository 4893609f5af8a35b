export { ProspectsList as default } from '@/reports/ProspectsList';
