export { EditerProspect as default } from '@/reports/EditerProspect';
