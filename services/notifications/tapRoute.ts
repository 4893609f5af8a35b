import type { NotificationData } from '@/platform/notifications';

const DECIMAL_ID = /^[1-9]\d{0,15}$/;

// A tap may come from a pushed notification, whose data nobody here wrote:
// only a plain positive id may become part of a path.
const recordId = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && DECIMAL_ID.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
};

/** Where a tapped notification leads, or null for nowhere. */
export const routeForNotification = (data: NotificationData | null | undefined): string | null => {
  switch (data?.type) {
    case 'renvoyer': {
      const id = recordId(data.rapportId);
      return id === null ? null : `/editer/${id}`;
    }
    case 'refuse':
    case 'autorise':
      return '/prospects';
    default:
      return null;
  }
};
