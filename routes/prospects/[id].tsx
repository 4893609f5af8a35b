export { ProspectDetail as default } from '@/reports/ProspectDetail';
