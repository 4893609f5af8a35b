/*
 * Checks that the listed colours can be read on their grounds, and that shades made for reading
 * still look like the designed ones. Builder functions take a palette and return pairs of
 * foreground and ground; inBoth runs them on the light and the dark palette, and rows joins the
 * results with the lists that do not depend on a palette. One parameterised test then measures
 * each row against the floor of its kind. The later tests compare hue and lightness, so a shade
 * that became readable by turning into another colour fails.
 */
import { FIXED_COLOURS, fixedColour, ON_SUCCESS_INK, type Variants } from '@/theme/fixedColours';
import {
  ALERT_INKS,
  BRAND_DEEP,
  deepFor,
  glyphFor,
  ink,
  inkFor,
  INKS,
  type InkName,
} from '@/theme/inks';
import { ON_PALE } from '@/theme/onPale';
import { DARK_COLORS, LIGHT_COLORS, type Palette } from '@/theme/palettes';
import { RENVOI_ACCENT, RENVOI_ACCENT_FILL, RENVOI_COLORS } from '@/theme/renvoi';
import { contrast } from '@/test-utils/contrast';

import { variantColors } from './Button';
import { ACCENT_LABEL, ACCENT_SUB } from './KPICard';

// WCAG AA: 4.5:1 for text, 3:1 for large text (18 and above, or bold 14 and
// above) and for the shape of a control or a glyph that means something.
const FLOOR = { text: 4.5, large: 3, shape: 3 } as const;

type Kind = keyof typeof FLOOR;
/** `page` is what a translucent `back` lies on. */
type Pair = { what: string; fore: string; back: string; page?: string; kind: Kind };

/**
 * Gives 26 pairs for a palette: four greys on five surfaces, then six named ones. Changing one
 * surface therefore puts at least four rows at stake.
 */
const paletteOf = (C: Palette): Pair[] => {
  // No size is given, so these are the md colours, with the palette's primary as the fill. The sm
  // button, whose label is small text, is checked in brandOf.
  const primary = variantColors('primary', C);
  const ghost = variantColors('ghost', C);
  const surfaces = [
    ['the page', C.bg],
    ['a card', C.bgCard],
    ['an alternate card', C.bgCardAlt],
    ['a field', C.bgInput],
    ['a header bar', C.bgHeader],
  ] as const;
  const greys = [
    ['text', C.text],
    ['secondary text', C.textSecondary],
    ['muted text', C.textMuted],
    ['light text', C.textLight],
  ] as const;
  // In the first callback the name ink is the grey's description and hides the imported ink
  // function.
  return [
    ...greys.flatMap(([ink, fore]) =>
      surfaces.map(([ground, back]) => ({
        what: `${ink} on ${ground}`,
        fore,
        back,
        kind: 'text' as const,
      })),
    ),
    {
      what: 'an idle tab label (10, bold)',
      fore: C.textLight,
      back: C.bgCard,
      kind: 'text',
    },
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
    { what: '"Actualiser" (13, bold)', fore: ON_SUCCESS_INK, back: C.success, kind: 'text' },
  ];
};

/**
 * The two digits added to a palette colour are its alpha in hex: 20 is 32/255, about 13%, and 80
 * is 128/255, about 50%. This works only on six-digit hex colours. What a tint looks like depends
 * on what lies under it, so these pairs name the card as page.
 */
const greyTagsOf = (C: Palette): Pair[] => [
  {
    what: 'the list\'s "1 brouillon" tag (12), a card on the page',
    fore: C.textMuted,
    back: C.bgCard,
    kind: 'text',
  },
  {
    what: 'a draft row\'s "NON ENVOYÉ" (10, heavy)',
    fore: C.textMuted,
    back: C.bg,
    kind: 'text',
  },
  {
    what: "the drafts chip's count (11, bold)",
    fore: C.textMuted,
    back: C.bg,
    kind: 'text',
  },
  {
    what: 'the dashboard\'s "BROUILLON" tag (10, heavy) on its grey tint',
    fore: C.textSecondary,
    back: `${C.textLight}20`,
    page: C.bgCard,
    kind: 'text',
  },
  {
    what: 'the editor\'s "À REMPLIR" (10, heavy) on the border\'s half tint',
    fore: C.textMuted,
    back: `${C.border}80`,
    page: C.bgCard,
    kind: 'text',
  },
];

/**
 * Here C.error is measured on grounds that are not palette entries. On dangerTint it is listed
 * twice, as a 15 bold label and as a glyph: both floors are 3, but they can be changed apart.
 */
const fixedOf = (C: Palette): Pair[] => {
  const fixed = (name: keyof typeof FIXED_COLOURS) => fixedColour(name, C.isDark);
  return [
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
  ];
};

// Every ground small text in the brand's colour lies on: the surfaces and the
// brand's own tints (two alpha digits, or the palette's primaryLight).
const brandGroundsOf = (C: Palette) =>
  [
    ['the page', C.bg, undefined],
    ['a card', C.bgCard, undefined],
    ['an alternate card', C.bgCardAlt, undefined],
    ['a header bar', C.bgHeader, undefined],
    ...(['10', '12', '15', '18', '20'] as const).flatMap((alpha) => [
      [`its ${alpha} tint on a card`, `${C.primary}${alpha}`, C.bgCard],
      [`its ${alpha} tint on the page`, `${C.primary}${alpha}`, C.bg],
    ]),
    ['primaryLight on a card', C.primaryLight, C.bgCard],
    ['primaryLight on the page', C.primaryLight, C.bg],
  ] as const;

/**
 * Each of the 16 grounds gives two pairs: the ink at 4.5 for small text, and the plain brand
 * colour at 3 for large text and glyphs. With the two single rows that makes 34 for a palette. A
 * tint added to brandGroundsOf is thus checked for both uses.
 */
const brandOf = (C: Palette): Pair[] => [
  ...brandGroundsOf(C).flatMap(([ground, back, page]) => [
    {
      what: `small text in the brand's ink on ${ground}`,
      fore: ink('primary', C.isDark),
      back,
      page,
      kind: 'text' as const,
    },
    {
      what: `large text and glyphs in the brand colour on ${ground}`,
      fore: C.primary,
      back,
      page,
      kind: 'large' as const,
    },
  ]),
  {
    what: 'the chosen tab label (10, bold)',
    fore: ink('primary', C.isDark),
    back: C.bgCard,
    kind: 'text',
  },
  {
    what: 'a small primary button label (13, bold)',
    fore: variantColors('primary', C, 'sm').content,
    back: variantColors('primary', C, 'sm').background,
    kind: 'text',
  },
];

// White small text on the brand's deeper shade, the same in both palettes.
const onBrandDeep: Pair[] = [
  { what: "the agent's own chat message (15)", fore: '#FFFFFF', back: BRAND_DEEP, kind: 'text' },
  {
    what: "an accent metric card's label (13)",
    fore: ACCENT_LABEL,
    back: BRAND_DEEP,
    kind: 'text',
  },
  {
    what: "an accent metric card's sub-line (11)",
    fore: ACCENT_SUB,
    back: BRAND_DEEP,
    kind: 'text',
  },
];

// The web alert dialog follows the system's scheme, on a card of its own.
const alertDialog: Pair[] = (['light', 'dark'] as const).flatMap((scheme) => {
  // The card is written out here and not read from a palette, so these rows hold for this value
  // alone.
  const card = scheme === 'dark' ? '#2C2C2E' : '#FFFFFF';
  return [
    {
      what: `a ${scheme} alert's button label (15, bold)`,
      fore: ALERT_INKS[scheme].button,
      back: card,
      kind: 'text' as const,
    },
    {
      what: `a ${scheme} alert's destructive label (15, bold)`,
      fore: ALERT_INKS[scheme].destructive,
      back: card,
      kind: 'text' as const,
    },
  ];
});

// The palettes' status colours as small text, large text and glyphs, on the
// surfaces and on their own tints (two alpha digits).
const semanticOf = (C: Palette): Pair[] =>
  (['success', 'warning', 'error', 'info'] as const).flatMap((name) => {
    // The last item is the page under a tint, undefined for the plain surfaces. Six grounds, two
    // uses and four status colours make 48 pairs for a palette.
    const grounds = [
      ['the page', C.bg, undefined],
      ['a card', C.bgCard, undefined],
      ['an alternate card', C.bgCardAlt, undefined],
      // Badges and tiles lie on a card; the banners' lighter tint on the page.
      ['its 20 tint on a card', `${C[name]}20`, C.bgCard],
      ['its 15 tint on a card', `${C[name]}15`, C.bgCard],
      ['its 15 tint on the page', `${C[name]}15`, C.bg],
    ] as const;
    // Small text takes the ink, looked up by name; large figures take glyphFor, which is given the
    // palette's colour itself. A ground added above is measured for both.
    return grounds.flatMap(([ground, back, page]) => [
      {
        what: `small text in the ${name} ink on ${ground}`,
        fore: ink(name, C.isDark),
        back,
        page,
        kind: 'text' as const,
      },
      {
        what: `large figures and glyphs in the ${name} colour on ${ground}`,
        fore: glyphFor(C[name], C.isDark),
        back,
        page,
        kind: 'large' as const,
      },
    ]);
  });

const captionsOf = (C: Palette): Pair[] => [
  {
    what: "the zone page's note (13) on the brand's 08 tint",
    fore: C.textSecondary,
    back: `${C.primary}08`,
    page: C.bg,
    kind: 'text',
  },
  {
    what: "the profile's menu captions (11, bold) on the page",
    fore: ink('caption', C.isDark),
    back: C.bg,
    kind: 'text',
  },
];

// White small text on a status colour's deeper shade, the same in both palettes.
const onDeep: Pair[] = [
  {
    what: "the chat's unread count (10, heavy)",
    fore: '#FFFFFF',
    back: INKS.error.light,
    kind: 'text',
  },
  {
    what: '"Redémarrer l\'application", the code dialog\'s success (16, bold)',
    fore: '#FFFFFF',
    back: INKS.success.light,
    kind: 'text',
  },
];

// A chosen filter chip: white 13 label on its colour's deeper shade, the
// count on a darker bubble; the same in both palettes.
const chipFills = ['#F59E0B', '#10B981', '#EF4444', RENVOI_ACCENT, '#6B7280', LIGHT_COLORS.primary];
/**
 * The count's bubble is black at 0.2 over the chip, so its page is the chip's deeper shade and not
 * a card. A channel of 200 under the bubble becomes 160, which leaves white more contrast than on
 * the chip itself.
 */
const chosenChips: Pair[] = chipFills.flatMap((colour) => [
  {
    what: `a chosen ${colour} chip's label (13, bold)`,
    fore: '#FFFFFF',
    back: deepFor(colour),
    kind: 'text' as const,
  },
  {
    what: `a chosen ${colour} chip's count (11, bold)`,
    fore: '#FFFFFF',
    back: 'rgba(0,0,0,0.2)',
    page: deepFor(colour),
    kind: 'text' as const,
  },
]);

// The spare kit's pills and cards, as they would draw on a card.
const spareOf = (C: Palette): Pair[] => [
  ...(['warning', 'success', 'error', 'info'] as const).map((name) => ({
    what: `a ${name} status pill's label (11, bold)`,
    fore: inkFor(C[name], C.isDark),
    back: C[`${name}Light`],
    page: C.bgCard,
    kind: 'text' as const,
  })),
  {
    what: "an unknown status pill's label (11, bold)",
    fore: C.textSecondary,
    back: C.borderLight,
    kind: 'text',
  },
  ...(['bronze', 'silver', 'gold', 'platine'] as const).map((level) => ({
    what: `the ${level} level's label (11, bold) on its tint`,
    fore: inkFor(C[level], C.isDark),
    back: `${C[level]}20`,
    page: C.bgCard,
    kind: 'text' as const,
  })),
  {
    what: "an unknown level's label (11, bold) on its tint",
    fore: C.textSecondary,
    back: `${C.textLight}20`,
    page: C.bgCard,
    kind: 'text',
  },
  ...['#F59E0B', '#10B981', '#EF4444', '#3B82F6', C.textMuted].map((accent) => ({
    what: `a report card's ${accent} initial (18, bold) on its tint`,
    fore: glyphFor(accent, C.isDark),
    back: `${accent}15`,
    page: C.bgCard,
    kind: 'large' as const,
  })),
];

// The status pills keep their pale fills in both palettes.
const R = RENVOI_COLORS;
/**
 * The final map sets the text kind after the spread, so an entry cannot carry an exception: even
 * the "Finaliser" label, large by its 14 heavy, is held to 4.5. A pair meant for the 3:1 floor
 * goes into onPaleLarge.
 */
const onPale: Pair[] = [
  { what: '"Validé", "Complet", "CONTRAT" (11, bold)', fore: ON_PALE.green, back: '#D1FAE5' },
  { what: '"En attente", "En cours" (11, bold)', fore: ON_PALE.amber, back: '#FEF3C7' },
  { what: '"Rejeté", "Expiré" (11, bold)', fore: ON_PALE.red, back: '#FEE2E2' },
  { what: '"Nouveau", "Contacté" (12, bold)', fore: ON_PALE.blue, back: '#DBEAFE' },
  { what: '"Brouillon" (11, bold)', fore: ON_PALE.grey, back: '#F3F4F6' },
  { what: 'the draft banner\'s "BROUILLON" (10, heavy)', fore: ON_PALE.grey, back: '#E5E7EB' },
  { what: '"À compléter" (11, bold)', fore: R.ink, back: R.bg },
  { what: '"COMPLÉTER", the inbox\'s "Compléter" (10, heavy)', fore: R.ink, back: R.iconBg },
  { what: "a returned banner's title (15, heavy)", fore: R.title, back: R.bg },
  { what: "a returned banner's tag (10, heavy)", fore: R.title, back: R.iconBg },
  { what: "a returned banner's second line (12)", fore: R.text, back: R.bg },
  { what: "the draft banner's title (15, heavy)", fore: '#374151', back: '#F9FAFB' },
  { what: "the draft banner's line (12)", fore: '#6B7280', back: '#F9FAFB' },
  { what: 'the draft banner\'s "Modifier" (14)', fore: '#374151', back: '#F3F4F6' },
  { what: 'the draft banner\'s "Finaliser" (14, heavy)', fore: '#FFFFFF', back: '#374151' },
  { what: "the administrator's quoted comment (14)", fore: '#7C2D12', back: '#FEF3C7' },
  { what: "a complete document's name (13)", fore: '#065F46', back: '#F0FDF4' },
].map((pair) => ({ ...pair, kind: 'text' as const }));

const onPaleLarge: Pair[] = [
  {
    what: 'white "Compléter les documents" (14, heavy) on the accent',
    fore: '#FFFFFF',
    back: RENVOI_ACCENT_FILL,
    kind: 'large',
  },
  { what: '"Voir le contrat" (15, bold)', fore: '#059669', back: '#D1FAE5', kind: 'large' },
  { what: "a returned banner's glyph", fore: R.icon, back: R.iconBg, kind: 'shape' },
  { what: "a returned banner's chevron", fore: R.icon, back: R.bg, kind: 'shape' },
  { what: "the returned card's other glyphs", fore: R.accent, back: R.bg, kind: 'shape' },
  { what: "the draft banner's glyph", fore: '#6B7280', back: '#E5E7EB', kind: 'shape' },
  { what: "a complete document's glyph", fore: '#059669', back: '#D1FAE5', kind: 'shape' },
];

// A row's or a detail's initial (18 and 24, heavy), and a contract's glyph, on
// the status's own pale tint: the label's deeper shade on the light palette,
// the designed colour on the dark one.
const initialsOf = (C: Palette): Pair[] =>
  [
    ['a waiting', '#F59E0B', ON_PALE.amber],
    ['a validated', '#10B981', ON_PALE.green],
    ['a refused', '#EF4444', ON_PALE.red],
    ['a returned', RENVOI_ACCENT, ON_PALE.orange],
    ['an unknown', '#9CA3AF', ON_PALE.grey],
    ['a waiting (detail)', '#D97706', ON_PALE.amber],
    ['a validated (detail)', '#059669', ON_PALE.green],
    ['a refused (detail)', '#DC2626', ON_PALE.red],
    ['a returned (detail)', '#EA580C', ON_PALE.orange],
    ['a draft (detail)', '#6B7280', ON_PALE.grey],
  ].map(([what, tint, label]) => ({
    what: `${what} report's initial or contract's glyph`,
    fore: C.isDark ? tint! : label!,
    back: `${tint}20`,
    page: C.bgCard,
    kind: 'large' as const,
  }));

// The returned orange and accent as small text on the palette's own grounds.
const renvoiOf = (C: Palette): Pair[] => [
  ...[
    ['the page', C.bg],
    ['a card', C.bgCard],
    ['a field', C.bgInput],
  ].flatMap(([ground, back]) => [
    {
      what: `the dashboard's "À compléter", the editor's subtitle, on ${ground}`,
      fore: ink('renvoi', C.isDark),
      back: back!,
      kind: 'text' as const,
    },
    {
      what: `the editor's counter, asterisks and photo button on ${ground}`,
      fore: ink('renvoiAccent', C.isDark),
      back: back!,
      kind: 'text' as const,
    },
  ]),
  {
    what: 'the editor\'s "COMPLET" (10, heavy) on the accent\'s tint',
    fore: ink('renvoiAccent', C.isDark),
    back: `${RENVOI_ACCENT}18`,
    page: C.bgCard,
    kind: 'text',
  },
  ...[
    ['the page', C.bg, undefined],
    ['a field', C.bgInput, undefined],
    ["the accent's tint on a card", `${RENVOI_ACCENT}18`, C.bgCard],
  ].map(([ground, back, page]) => ({
    what: `the editor's accent glyphs on ${ground}`,
    fore: glyphFor(RENVOI_ACCENT, C.isDark),
    back: back!,
    page,
    kind: 'shape' as const,
  })),
];

// Grounds that stay pale in both palettes carry the light palette's inks.
const paleGrounds: Pair[] = [
  {
    what: "an unread returned notice's time (12) on its pale orange",
    fore: LIGHT_COLORS.textLight,
    back: '#FFF7ED',
    kind: 'text',
  },
  {
    what: "a complete document's counts (12) on its pale green",
    fore: LIGHT_COLORS.textMuted,
    back: '#F0FDF4',
    kind: 'text',
  },
];

/**
 * Runs a builder once with each palette and tags its pairs, so that a failing title says which
 * palette the pair came from.
 */
const inBoth = (pairsOf: (C: Palette) => Pair[]) => [
  ...pairsOf(LIGHT_COLORS).map((pair) => ({ palette: 'light', ...pair })),
  ...pairsOf(DARK_COLORS).map((pair) => ({ palette: 'dark', ...pair })),
];

/**
 * A builder or list has to be added here to be tested. The lists at the end run once, marked as
 * both, because their colours do not change with the palette; alertDialog's light and dark rows
 * follow the system's scheme instead.
 */
const rows = [
  ...inBoth(paletteOf),
  ...inBoth(greyTagsOf),
  ...inBoth(fixedOf),
  ...inBoth(brandOf),
  ...inBoth(initialsOf),
  ...inBoth(renvoiOf),
  ...inBoth(semanticOf),
  ...inBoth(captionsOf),
  ...inBoth(spareOf),
  ...[
    ...paleGrounds,
    ...onPale,
    ...onPaleLarge,
    ...onBrandDeep,
    ...onDeep,
    ...chosenChips,
    ...alertDialog,
  ].map((pair) => ({
    palette: 'both',
    ...pair,
  })),
];

describe('contrast of what the palettes draw', () => {
  // The $ names are filled from the fields of the row, so the title of a failure already gives the
  // two colours. A contrast exactly at the floor passes.
  test.each(rows)('$palette: $what ($fore on $back) reaches the $kind floor', (row) => {
    expect(contrast(row.fore, row.back, row.page)).toBeGreaterThanOrEqual(FLOOR[row.kind]);
  });
});

/**
 * Gives the hue of a six-digit hex colour in degrees, from 0 to just under 360, or NaN for a grey.
 * The # must be there, as the channels are cut at places 1, 3 and 5; a short form such as #fff
 * gives NaN.
 */
const hue = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  // A grey has no hue, and the division below would be by zero. NaN fails toBeLessThan, so a grey
  // does not pass as a match for a colour.
  if (span === 0) return NaN;
  // The strongest channel picks the sector. For '#9A3412' red leads with 154 and the span is 136
  // (the 255 cancels out): (52 - 18) / 136 is 0.25, plus 6 is 6.25, times 60 is 375, and the
  // remainder by 360 is 15. The 6 keeps the result positive when blue exceeds green.
  const sector =
    max === r ? (g - b) / span + 6 : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return (sector * 60) % 360;
};

test.each(Object.entries(FIXED_COLOURS))(
  'the dark palette draws %s in the hue of its designed colour',
  (_, { light, dark }) => {
    // Hues lie on a circle: 350 and 0 are 350 apart by subtraction but 10 by the shorter way. Pale
    // reds such as '#FEE2E2' sit right at 0, where this matters.
    const apart = Math.abs(hue(light) - hue(dark));
    expect(Math.min(apart, 360 - apart)).toBeLessThan(20);
  },
);

const near = (a: string, b: string) => {
  const apart = Math.abs(hue(a) - hue(b));
  return Math.min(apart, 360 - apart);
};
/** Brighter or the same: its contrast against black is no lower. */
const lightness = (hex: string) => contrast(hex, '#000000');

const BOTH = (colour: string) => ({ light: colour, dark: colour });
/**
 * The colour each ink is compared with. The Record type asks for an entry per InkName, so a new
 * ink does not type-check until its designed colour is given here.
 */
const DESIGNED: Record<InkName, Variants> = {
  primary: { light: LIGHT_COLORS.primary, dark: DARK_COLORS.primary },
  success: { light: LIGHT_COLORS.success, dark: DARK_COLORS.success },
  warning: { light: LIGHT_COLORS.warning, dark: DARK_COLORS.warning },
  error: { light: LIGHT_COLORS.error, dark: DARK_COLORS.error },
  info: { light: LIGHT_COLORS.info, dark: DARK_COLORS.info },
  renvoi: BOTH(RENVOI_COLORS.accent),
  renvoiAccent: BOTH(RENVOI_ACCENT),
  caption: BOTH('#9CA3AF'),
  bronze: { light: LIGHT_COLORS.bronze, dark: DARK_COLORS.bronze },
};

test.each(Object.entries(INKS) as [InkName, Variants][])(
  'the %s ink keeps its designed hue: deeper on the light palette, no darker on the dark one',
  (name, shades) => {
    const designed = DESIGNED[name];
    // Two degrees is tight for colours close to grey: '#9CA3AF' has hue 217.9, and one step more
    // red, '#9DA3AF', already gives 220.
    expect(near(shades.light, designed.light)).toBeLessThan(2);
    expect(near(shades.dark, designed.dark)).toBeLessThan(2);
    // Strict on the light palette: an ink equal to its designed colour fails. The dark one accepts
    // equality, so a designed colour can serve there unchanged.
    expect(lightness(shades.light)).toBeLessThan(lightness(designed.light));
    expect(lightness(shades.dark)).toBeGreaterThanOrEqual(lightness(designed.dark));
  },
);

// These shades are not entries of INKS, so each is paired by hand with its designed colour. The
// glyphFor rows pass false to ask for the light palette's shade.
test.each([
  [ON_PALE.green, '#059669'],
  [ON_PALE.amber, '#D97706'],
  [ON_PALE.red, '#DC2626'],
  [ON_PALE.blue, '#2563EB'],
  [ON_PALE.grey, '#6B7280'],
  [ON_PALE.orange, '#EA580C'],
  [RENVOI_COLORS.icon, '#EA580C'],
  [RENVOI_ACCENT_FILL, RENVOI_ACCENT],
  [BRAND_DEEP, LIGHT_COLORS.primary],
  [glyphFor(LIGHT_COLORS.success, false), LIGHT_COLORS.success],
  [glyphFor(LIGHT_COLORS.warning, false), LIGHT_COLORS.warning],
  [glyphFor(RENVOI_ACCENT, false), RENVOI_ACCENT],
])('%s is a deeper shade of the designed %s', (shade, designed) => {
  expect(near(shade, designed)).toBeLessThan(2);
  expect(lightness(shade)).toBeLessThan(lightness(designed));
});

// toEqual compares in order and Object.values follows the order of declaration, so adding,
// removing or moving an entry of FIXED_COLOURS means editing this list too.
test('the light palette keeps the designed colours', () => {
  expect(Object.values(FIXED_COLOURS).map(({ light }) => light)).toEqual([
    '#9A3412',
    '#FEE2E2',
    '#FEF2F2',
    '#FECACA',
    '#7F1D1D',
  ]);
});

// The designed greys (#A0A0A0 on the light palette, #6B6B6B on the dark one)
// read under 4.5:1: the palettes take the nearest grey that reads on all three
// of their surfaces, and one step nearer the designed grey no longer does.
test.each([
  ['light', LIGHT_COLORS, 1],
  ['dark', DARK_COLORS, -1],
] as const)('the %s muted greys are as near the designed ones as reading allows', (_, C, step) => {
  // Moves the grey one step towards the designed one: a textMuted of '#707070' with step 1 would
  // give '717171'. Only the red channel is read and then repeated, which suits a neutral grey.
  // padStart keeps two digits for a value below 16.
  const nearer = (parseInt(C.textMuted.slice(1, 3), 16) + step)
    .toString(16)
    .padStart(2, '0')
    .repeat(3);
  const surfaces = [C.bg, C.bgCard, C.bgCardAlt];
  // The two greys must be equal, so the checks on textMuted below speak for textLight as well.
  expect(C.textLight).toBe(C.textMuted);
  expect(surfaces.every((back) => contrast(C.textMuted, back) >= FLOOR.text)).toBe(true);
  // One failing surface is enough. If the nearer grey passed on all three, the palette's grey
  // would be further from the designed one than reading requires.
  expect(surfaces.some((back) => contrast(`#${nearer}`, back) < FLOOR.text)).toBe(true);
});
