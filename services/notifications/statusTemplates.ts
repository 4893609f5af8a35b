/*
 * Holds the wording of the status notifications and the channels they go out on. `diffStatuts`
 * looks a status up in the templates, and one without an entry, such as en_attente, is not
 * announced. Each channel that `channelFor` returns must also be in `CHANNELS`, the list the
 * set-up creates.
 */
import type { ChannelSpec } from '@/platform/notifications';

/**
 * `routeForNotification` switches on these same strings, so a type added here leads nowhere on tap
 * until it has a case there.
 */
export type NotificationType = 'autorise' | 'refuse' | 'renvoyer';

/** What a status notification carries, for the tap to route on. */
export type NotificationPayload = { type: NotificationType; rapportId: number };

/**
 * `diffStatuts` puts the quoted restaurant name before `body`, and copies `type` into the tap
 * data.
 */
type Template = { title: string; body: string; type: NotificationType };

// The titles start with a blank on purpose: it is how they have always read.
export const STATUT_NOTIFICATIONS: Readonly<Record<string, Template | undefined>> = {
  autorise: {
    title: ' Rapport validé !',
    body: "Un de vos rapports a été approuvé par l'administrateur.",
    type: 'autorise',
  },
  refuse: {
    title: ' Rapport refusé',
    body: 'Un de vos rapports a été refusé. Consultez les détails.',
    type: 'refuse',
  },
  renvoyer: {
    title: ' Documents à compléter',
    body: "L'admin vous demande de compléter un rapport avec des documents supplémentaires.",
    type: 'renvoyer',
  },
};

export const STATUS_CHANNEL = 'rapport-status';
export const RENVOYER_CHANNEL = 'rapport-renvoyer';

/**
 * Android fixes a channel's vibration when it is first created: a changed pattern does not reach
 * phones that already have the id.
 */
export const CHANNELS: readonly (ChannelSpec & { id: string })[] = [
  {
    id: STATUS_CHANNEL,
    name: 'Statuts de rapports',
    vibrationPattern: [0, 400, 200, 400, 200, 400],
    lightColor: '#FF6B35',
  },
  {
    id: RENVOYER_CHANNEL,
    name: 'Documents à compléter',
    vibrationPattern: [0, 500, 300, 500, 300, 800],
    lightColor: '#EA580C',
  },
];

export const channelFor = (type: NotificationType) =>
  type === 'renvoyer' ? RENVOYER_CHANNEL : STATUS_CHANNEL;
