import { API_READ_SHAPES } from '@/services/api/readShapes';
import type { Commercial } from '@/services/auth/types';
import {
  anyStructure,
  listOfRecords,
  listOrDataList,
  listWithIds,
  recordWithId,
  type Shape,
} from '@/services/http/answerShape';

import { pickAdmin } from './adminPick';
import type { ClassementEntry, Contrat, ObjectifZone } from './types';

// Nothing reads the notifications yet: kept as received, once it holds a list
// bare or under `data`, so what the offline copy holds is a notification list.
const notificationList: Shape<unknown> = (answer) => {
  listOrDataList(answer);
  return answer;
};

/** What each accessor expects of a 2xx answer; anything else fails the read. */
export const ACCESSOR_SHAPES = {
  useCurrentUser: recordWithId<Commercial>(),
  useMyRapports: API_READ_SHAPES.getMyRapports,
  useRapportById: API_READ_SHAPES.getRapportById,
  useAllRapports: API_READ_SHAPES.getAllRapports,
  useObjectifZones: listWithIds<ObjectifZone>(),
  useObjectifZoneById: recordWithId<ObjectifZone>(),
  useDocumentsByRapport: API_READ_SHAPES.getDocumentsByRapport,
  useDocumentStatsByRapport: API_READ_SHAPES.getDocumentStatsByRapport,
  useDocumentTemplates: API_READ_SHAPES.getDocumentTemplates,
  useClassement: listOfRecords<ClassementEntry>(),
  useContrats: listWithIds<Contrat>(),
  useChatMessages: anyStructure,
  useNotifications: notificationList,
  useAdminUser: pickAdmin,
} satisfies Record<string, Shape<unknown>>;
