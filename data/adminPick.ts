import { listOrDataList, recordWithId } from '@/services/http/answerShape';

import type { AdminUser } from './types';

const adminRecord = recordWithId<AdminUser>();

/**
 * The first administrator of GET /users?role=ADMIN, whether listed bare or
 * under `data`. The chat badge needs the id: a first user without one is none.
 */
export const pickAdmin = (reply: unknown): AdminUser => {
  try {
    return adminRecord(listOrDataList(reply)[0]);
  } catch {
    throw new Error('Admin introuvable');
  }
};
