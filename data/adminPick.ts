import type { AdminUser } from './types';

/** The first administrator of GET /users?role=ADMIN, whether listed bare or under `data`. */
export const pickAdmin = (reply: unknown): AdminUser => {
  const list = Array.isArray(reply)
    ? reply
    : (reply as { data?: unknown } | null | undefined)?.data;
  const admin: unknown = Array.isArray(list) ? list[0] : undefined;
  if (admin === undefined || admin === null) throw new Error('Admin introuvable');
  return admin as AdminUser;
};
