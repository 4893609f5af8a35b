import type { LocalNotification } from '@/platform/notifications';
import type { Rapport } from '@/services/api/types';

import type { StatutSnapshot } from './statusSnapshot';
import { channelFor, STATUT_NOTIFICATIONS, type NotificationPayload } from './statusTemplates';

export type PendingNotification = LocalNotification & {
  data: NotificationPayload;
  channelId: string;
};

/**
 * The snapshot of the reports as the server now lists them, and one
 * notification per known report that moved to a status worth announcing, in
 * list order. A report never seen before is only recorded.
 */
export const diffStatuts = (
  previous: StatutSnapshot,
  rapports: readonly Pick<Rapport, 'id' | 'nomRestaurant' | 'statutAutorisation'>[],
): { snapshot: StatutSnapshot; pending: PendingNotification[] } => {
  const snapshot: StatutSnapshot = {};
  const pending: PendingNotification[] = [];
  for (const rapport of rapports) {
    const key = String(rapport.id);
    const current = rapport.statutAutorisation;
    snapshot[key] = current;
    const before = Object.prototype.hasOwnProperty.call(previous, key) ? previous[key] : undefined;
    const template = STATUT_NOTIFICATIONS[current];
    if (before === undefined || before === current || !template) continue;
    pending.push({
      title: template.title,
      body: `"${rapport.nomRestaurant ?? ''}" — ${template.body}`,
      data: { type: template.type, rapportId: rapport.id },
      channelId: channelFor(template.type),
    });
  }
  return { snapshot, pending };
};
