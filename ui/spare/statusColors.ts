import type { Palette } from '@/theme/palettes';

/** Accent colours of the report card; "nouveau" is a prospect status. */
export const STATUT_COLORS: Readonly<Record<string, string>> = {
  en_attente: '#F59E0B',
  autorise: '#10B981',
  refuse: '#EF4444',
  nouveau: '#3B82F6',
};

type Tone = { label: string; bg: keyof Palette; fg: keyof Palette };

const STATUS_TONES: Readonly<Record<string, Tone>> = {
  en_attente: { label: 'En attente', bg: 'warningLight', fg: 'warning' },
  autorise: { label: 'Validé', bg: 'successLight', fg: 'success' },
  refuse: { label: 'Rejeté', bg: 'errorLight', fg: 'error' },
  nouveau: { label: 'Nouveau', bg: 'infoLight', fg: 'info' },
  contacte: { label: 'Contacté', bg: 'infoLight', fg: 'info' },
  interesse: { label: 'Intéressé', bg: 'successLight', fg: 'success' },
  pas_interesse: { label: 'Pas intéressé', bg: 'errorLight', fg: 'error' },
  a_recontacter: { label: 'À recontacter', bg: 'warningLight', fg: 'warning' },
  contrat_signer: { label: 'Contrat signé', bg: 'successLight', fg: 'success' },
  signe: { label: 'Signé', bg: 'successLight', fg: 'success' },
  expire: { label: 'Expiré', bg: 'errorLight', fg: 'error' },
};

/** Label and colours of a status pill; an unknown status shows as it is. */
export const statusTone = (statut: string, colors: Palette) => {
  const tone = Object.hasOwn(STATUS_TONES, statut) ? STATUS_TONES[statut] : undefined;
  return {
    label: tone?.label ?? statut,
    background: String(colors[tone?.bg ?? 'borderLight']),
    foreground: String(colors[tone?.fg ?? 'textLight']),
  };
};

type Level = { color: keyof Palette; emblem: string };

const LEVELS: Readonly<Record<string, Level>> = {
  Bronze: { color: 'bronze', emblem: '🥉' },
  Argent: { color: 'silver', emblem: '🥈' },
  Or: { color: 'gold', emblem: '🥇' },
  Platine: { color: 'platine', emblem: '💎' },
};

export const niveauTone = (niveau: string, colors: Palette) => {
  const level = Object.hasOwn(LEVELS, niveau) ? LEVELS[niveau] : undefined;
  return { color: String(colors[level?.color ?? 'textLight']), emblem: level?.emblem ?? '⭐' };
};
