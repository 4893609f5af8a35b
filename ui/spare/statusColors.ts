import { inkFor } from '@/theme/inks';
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

/**
 * Label and colours of a status pill; an unknown status shows as it is. The
 * dot takes the status colour, the small label its ink; an unknown status's
 * label is secondary grey, which reads on the border tint where the light
 * grey does not.
 */
export const statusTone = (statut: string, colors: Palette) => {
  const tone = Object.hasOwn(STATUS_TONES, statut) ? STATUS_TONES[statut] : undefined;
  const foreground = String(colors[tone?.fg ?? 'textLight']);
  return {
    label: tone?.label ?? statut,
    background: String(colors[tone?.bg ?? 'borderLight']),
    foreground,
    ink: tone ? inkFor(foreground, colors.isDark) : colors.textSecondary,
  };
};

type Level = { color: keyof Palette; emblem: string };

const LEVELS: Readonly<Record<string, Level>> = {
  Bronze: { color: 'bronze', emblem: '🥉' },
  Argent: { color: 'silver', emblem: '🥈' },
  Or: { color: 'gold', emblem: '🥇' },
  Platine: { color: 'platine', emblem: '💎' },
};

/** The pill is the level colour's tint; its small label, that colour's ink. */
export const niveauTone = (niveau: string, colors: Palette) => {
  const level = Object.hasOwn(LEVELS, niveau) ? LEVELS[niveau] : undefined;
  const color = String(colors[level?.color ?? 'textLight']);
  return {
    color,
    ink: level ? inkFor(color, colors.isDark) : colors.textSecondary,
    emblem: level?.emblem ?? '⭐',
  };
};
