import type { Filters } from '@/services/http/queryString';

// Screens that write (the report detail, the editor) set, invalidate or remove
// entries under these same keys, so every key in the app is built here.
export const QK = {
  me: ['commercial', 'me'] as const,
  mesRapports: ['commercial', 'mes-rapports'] as const,
  rapport: (id: number) => ['commercial', 'rapports', id] as const,
  allRapports: ['admin', 'rapports'] as const,
  objectifZones: ['objectif-zone'] as const,
  objectifZone: (id: number) => ['objectif-zone', id] as const,
  documentsRapport: (id: number) => ['documents', 'rapport', id] as const,
  documentsStats: (id: number) => ['documents', 'stats', id] as const,
  documentTemplates: ['document-templates'] as const,
};

/** Keys outside the public table: only their own accessor reads them. */
export const accessorKeys = {
  allRapportsFiltered: (filters: Filters) => [...QK.allRapports, filters] as const,
  classement: () => ['commercial', 'classement'] as const,
  contrats: () => ['commercial', 'contrats'] as const,
  chat: () => ['commercial', 'chat'] as const,
  notifications: () => ['commercial', 'notifications'] as const,
  adminUser: () => ['users', 'admin'] as const,
};
