export { useAdminUser } from './adminQueries';
export {
  useChatMessages,
  useClassement,
  useContrats,
  useCurrentUser,
  useNotifications,
  useUpdateCommercial,
} from './commercialQueries';
export { useIsOnline, useNetworkStatus } from './connectivity';
export { isFirstLoad } from './firstLoad';
export {
  useDocumentStatsByRapport,
  useDocumentsByRapport,
  useDocumentTemplates,
} from './documentQueries';
export { StatutAutorisation, StatutRestaurant, UserRole } from './enums';
export { useObjectif, useObjectifZoneById, useObjectifZones } from './objectifQueries';
export { QK } from './queryKeys';
export {
  useAllRapports,
  useMyRapports,
  useRapportById,
  useRapportsRenvoyes,
  useStats,
} from './rapportQueries';
export type {
  AdminUser,
  ClassementEntry,
  Contrat,
  Objectif,
  ObjectifZone,
  RapportStats,
  StatutContrat,
  StatutObjectif,
} from './types';
