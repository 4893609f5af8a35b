/*
 * Checks the dashboard's pure rules: status looks, dates, list selection and counts, progress, and
 * the short texts of header, rows and banners. Most cases are tables of input and expected output,
 * fed by small builders that fill in the fields a rule does not look at. No component is rendered,
 * and palettes are passed in as plain arguments. Limits are tested on both sides, so moving a
 * threshold by one makes a case fail.
 */
import type { Objectif } from '@/data';
import type { Rapport } from '@/services/api/types';
import type { Commercial } from '@/services/auth/types';
import { DARK_COLORS, LIGHT_COLORS } from '@/theme/palettes';

import {
  badgeText,
  dashboardFigures,
  draftsLine,
  formatDate,
  getAutorisationMeta,
  greetingOf,
  initialsOf,
  progressColor,
  progressEmoji,
  tileLetter,
  visitLine,
  zoneLineOf,
} from './dashboardRules';

/**
 * The name is derived from the id and both dates are fixed, so reports differ only in id, name and
 * status.
 */
const rapport = (id: number, statutAutorisation: string): Rapport => ({
  id,
  nomRestaurant: `R${id}`,
  telephone: '',
  adresseRestaurant: '',
  statutRestaurant: 'nouveau',
  statutAutorisation,
  createdAt: '2026-12-01T10:00:00.000Z',
  updatedAt: '2026-12-01T10:00:00.000Z',
});

/**
 * Only the percentage varies: it is the one field the progress rule reads, so valeur and cible can
 * stay at 1 even when the percentage is 135.
 */
const objectif = (pourcentage: number): Objectif => ({
  id: '1',
  label: 'Objectif – Analamanga',
  description: '',
  valeur: 1,
  cible: 1,
  pourcentage,
  unite: 'rapports',
  statut: 'en_cours',
  icone: 'flag-outline',
  periode: '',
});

/**
 * The patch is spread last, so it can replace any default, including with undefined to mimic a
 * field the server left out.
 */
const agent = (patch: Partial<Commercial>): Commercial => ({
  id: 1,
  firstName: 'hery',
  lastName: 'rakoto',
  email: 'hery@example.mg',
  phone: '',
  ...patch,
});

describe('getAutorisationMeta', () => {
  // The last two rows pin the fallback: a draft and an unknown status both read as pending instead
  // of throwing. The orange is written out because it does not come from the palette.
  test.each([
    ['autorise', 'checkmark-circle-outline', LIGHT_COLORS.success, 'Autorisé'],
    ['refuse', 'close-circle-outline', LIGHT_COLORS.error, 'Refusé'],
    ['renvoyer', 'alert-circle-outline', '#EA580C', 'À compléter'],
    ['en_attente', 'time-outline', LIGHT_COLORS.warning, 'En attente'],
    ['brouillon', 'time-outline', LIGHT_COLORS.warning, 'En attente'],
    ['inconnu', 'time-outline', LIGHT_COLORS.warning, 'En attente'],
  ])('%s shows %s in its colour with "%s"', (statut, icon, color, label) => {
    expect(getAutorisationMeta(statut, LIGHT_COLORS)).toEqual({ icon, color, label });
  });

  // Guards against colours being fixed to the light palette, which the table above alone would not
  // notice.
  test('colours come from the palette given', () => {
    expect(getAutorisationMeta('autorise', DARK_COLORS).color).toBe(DARK_COLORS.success);
  });
});

describe('formatDate', () => {
  // A bare date must keep its day wherever the test runs. The case with a time depends on the
  // zone: 23:30 UTC turns into 1 January only where clocks are at least half an hour ahead.
  test.each([
    [undefined, '—'],
    [null, '—'],
    ['', '—'],
    ['pas une date', '—'],
    ['2026-12-05', '05/12/2026'],
    // 23:30 UTC is already the next day in Paris.
    ['2026-12-31T23:30:00.000Z', '01/01/2027'],
  ])('%p reads %p', (text, shown) => expect(formatDate(text)).toBe(shown));
});

describe('dashboard figures', () => {
  // Ids start at 1 for sent reports and at 100 for drafts, so an expected id list shows at once
  // which kind was picked.
  const sent = (n: number) => Array.from({ length: n }, (_, i) => rapport(i + 1, 'en_attente'));
  const drafts = (n: number) => Array.from({ length: n }, (_, i) => rapport(100 + i, 'brouillon'));

  // Drafts come first in the input on purpose: an implementation that merely took the first three
  // would return 100 and 101 at the head.
  test.each([
    ['five sent, two drafts: three sent, no draft', [...drafts(2), ...sent(5)], [1, 2, 3]],
    ['one sent, four drafts: the sent one first', [...drafts(4), ...sent(1)], [1, 100, 101]],
    ['nothing at all', [], []],
  ])('recent list, %s', (_, list, ids) => {
    expect(dashboardFigures(list, null).recent.map(({ id }) => id)).toEqual(ids);
  });

  // Of six reports one is a draft, which leaves five sent. The returned one belongs to none of the
  // three counts, so 2 + 1 + 1 gives 4, not 5.
  test('counts are over the sent reports only', () => {
    const list = ['autorise', 'autorise', 'refuse', 'en_attente', 'renvoyer', 'brouillon'].map(
      (statut, i) => rapport(i + 1, statut),
    );
    const figures = dashboardFigures(list, null);
    expect(figures.sent).toHaveLength(5);
    expect(figures.drafts).toHaveLength(1);
    expect([figures.validated, figures.refused, figures.pending]).toEqual([2, 1, 1]);
  });

  // No objective counts as 0, and 135 is cut to 100 while 100 itself passes unchanged.
  test.each([
    [null, 0],
    [objectif(0), 0],
    [objectif(42), 42],
    [objectif(100), 100],
    [objectif(135), 100],
  ])('progress with %p is %p', (obj, progress) => {
    expect(dashboardFigures([], obj).progress).toBe(progress);
  });

  // 80/79 and 50/49 pin both thresholds as inclusive. 100 changes the emoji but keeps the colour
  // of 80.
  test.each([
    [100, '🏆', LIGHT_COLORS.success],
    [80, '🔥', LIGHT_COLORS.success],
    [79, '📈', LIGHT_COLORS.warning],
    [50, '📈', LIGHT_COLORS.warning],
    [49, '💪', LIGHT_COLORS.error],
    [0, '💪', LIGHT_COLORS.error],
  ])('progress %p: %s on its colour', (progress, emoji, color) => {
    expect(progressEmoji(progress)).toBe(emoji);
    expect(progressColor(progress, LIGHT_COLORS)).toBe(color);
  });
});

describe('header texts', () => {
  // A missing or empty name drops its letter, and "C" stands in only when there is no agent at
  // all.
  test.each([
    [agent({}), 'HR'],
    [agent({ lastName: undefined as unknown as string }), 'H'],
    [agent({ firstName: '', lastName: 'rakoto' }), 'R'],
    [undefined, 'C'],
  ])('initials of %p: %p', (who, initials) => expect(initialsOf(who)).toBe(initials));

  // Without a first name the greeting keeps its trailing space.
  test.each([
    [agent({ firstName: 'hery jean' }), 'Bonjour Hery Jean'],
    [agent({ firstName: undefined as unknown as string }), 'Bonjour '],
    [undefined, 'Bonjour '],
  ])('greeting of %p', (who, line) => expect(greetingOf(who)).toBe(line));

  // The zone may be an object, a bare id or null. Without a usable name the line falls back to the
  // e-mail, and an empty e-mail falls back to the dash.
  test.each([
    [agent({ zone: { id: 1, nom: 'Analamanga' } }), 'Zone Analamanga'],
    [agent({ zone: { id: 1 } }), 'hery@example.mg'],
    [agent({ zone: 1 }), 'hery@example.mg'],
    [agent({ zone: null, email: '' }), '—'],
    [undefined, '—'],
  ])('zone line of %p', (who, line) => expect(zoneLineOf(who)).toBe(line));

  test.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('unread %p shows %p', (count, text) => expect(badgeText(count)).toBe(text));
});

describe('row and banner texts', () => {
  test.each([
    [1, '1 brouillon non envoyé'],
    [2, '2 brouillons non envoyés'],
  ])('%p drafts: %p', (count, line) => expect(draftsLine(count)).toBe(line));

  // The accented case checks that the letter is upper-cased with its accent kept.
  test.each([
    ['kibo', 'K'],
    ['', '?'],
    [undefined, '?'],
    ['éden', 'É'],
  ])('tile of %p: %p', (nom, letter) => expect(tileLetter(nom)).toBe(letter));

  // The visit date wins when both are present; an unusable creation date still gives a full line
  // ending in a dash.
  test.each([
    [{ dateVisite: '2026-12-05', createdAt: '2026-11-01T10:00:00.000Z' }, 'Visite : 05/12/2026'],
    [{ createdAt: '2026-11-01T10:00:00.000Z' }, 'Créé le 01/11/2026'],
    [{ createdAt: undefined as unknown as string }, 'Créé le —'],
  ])('%p reads %p', (dates, line) => expect(visitLine(dates)).toBe(line));
});
