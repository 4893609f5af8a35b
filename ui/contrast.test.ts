import { FIXED_COLOURS, fixedColour, ON_SUCCESS_INK } from '@/theme/fixedColours';
import { DARK_COLORS, LIGHT_COLORS, type Palette } from '@/theme/palettes';
import { contrast } from '@/test-utils/contrast';

import { variantColors } from './Button';

// WCAG AA: 4.5:1 for text, 3:1 for large text (18 and above, or bold 14 and
// above) and for the shape of a control.
const FLOOR = { text: 4.5, large: 3, shape: 3 } as const;

type Kind = keyof typeof FLOOR;
type Pair = { what: string; fore: string; back: string; kind: Kind };

const pairsOf = (C: Palette): Pair[] => {
  const primary = variantColors('primary', C);
  const ghost = variantColors('ghost', C);
  const fixed = (name: keyof typeof FIXED_COLOURS) => fixedColour(name, C.isDark);
  return [
    { what: 'text on the page', fore: C.text, back: C.bg, kind: 'text' },
    { what: 'text on a card', fore: C.text, back: C.bgCard, kind: 'text' },
    { what: 'text on an alternate card', fore: C.text, back: C.bgCardAlt, kind: 'text' },
    { what: 'text in a field', fore: C.text, back: C.bgInput, kind: 'text' },
    { what: 'a header bar title', fore: C.text, back: C.bgHeader, kind: 'text' },
    { what: 'secondary text on the page', fore: C.textSecondary, back: C.bg, kind: 'text' },
    { what: 'secondary text on a card', fore: C.textSecondary, back: C.bgCard, kind: 'text' },
    {
      what: 'secondary text on an alternate card',
      fore: C.textSecondary,
      back: C.bgCardAlt,
      kind: 'text',
    },
    { what: 'secondary text in a field', fore: C.textSecondary, back: C.bgInput, kind: 'text' },
    {
      what: 'a primary button label (15, bold)',
      fore: primary.content,
      back: primary.background,
      kind: 'large',
    },
    { what: 'a ghost button label', fore: ghost.content, back: ghost.background, kind: 'text' },
    { what: "a ghost button's outline on the page", fore: ghost.border, back: C.bg, kind: 'shape' },
    {
      what: "a ghost button's outline on a sheet",
      fore: ghost.border,
      back: C.bgCard,
      kind: 'shape',
    },
    {
      what: "a returned report's name in the detail header (17, heavy)",
      fore: fixed('renvoiName'),
      back: C.bgCard,
      kind: 'large',
    },
    {
      what: '"Supprimer ce brouillon" / "Supprimer ce rapport" (15, bold)',
      fore: C.error,
      back: fixed('dangerTint'),
      kind: 'large',
    },
    {
      what: 'the red glyph of a danger tile',
      fore: C.error,
      back: fixed('dangerTint'),
      kind: 'shape',
    },
    {
      what: '"Motif du refus" (15, heavy)',
      fore: C.error,
      back: fixed('refusalBg'),
      kind: 'large',
    },
    {
      what: "the refusal's comment (14)",
      fore: fixed('refusalText'),
      back: fixed('refusalBg'),
      kind: 'text',
    },
    { what: '"Actualiser" (13, bold)', fore: ON_SUCCESS_INK, back: C.success, kind: 'text' },
  ];
};

const rows = [
  ...pairsOf(LIGHT_COLORS).map((pair) => ({ palette: 'light', ...pair })),
  ...pairsOf(DARK_COLORS).map((pair) => ({ palette: 'dark', ...pair })),
];

describe('contrast of what the palettes draw', () => {
  test.each(rows)('$palette: $what ($fore on $back) reaches the $kind floor', (row) => {
    expect(contrast(row.fore, row.back)).toBeGreaterThanOrEqual(FLOOR[row.kind]);
  });
});

const hue = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  if (span === 0) return NaN;
  const sector =
    max === r ? (g - b) / span + 6 : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return (sector * 60) % 360;
};

test.each(Object.entries(FIXED_COLOURS))(
  'the dark palette draws %s in the hue of its designed colour',
  (_, { light, dark }) => {
    const apart = Math.abs(hue(light) - hue(dark));
    expect(Math.min(apart, 360 - apart)).toBeLessThan(20);
  },
);

test('the light palette keeps the designed colours', () => {
  expect(Object.values(FIXED_COLOURS).map(({ light }) => light)).toEqual([
    '#9A3412',
    '#FEE2E2',
    '#FEF2F2',
    '#FECACA',
    '#7F1D1D',
  ]);
});
