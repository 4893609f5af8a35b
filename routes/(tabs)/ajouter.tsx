export { AjouterProspect as default } from '@/reports/AjouterProspect';
