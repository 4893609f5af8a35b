// Code points that join the one before them into one drawn character: combining
// marks (a decomposed "é", the keycap of "1️⃣"), variation selectors (the
// emoji form of "❤️") and skin-tone modifiers ("👍🏽").
const JOINS_PREVIOUS: readonly [number, number][] = [
  [0x0300, 0x036f],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x20d0, 0x20ff],
  [0xfe00, 0xfe0f],
  [0xfe20, 0xfe2f],
  [0x1f3fb, 0x1f3ff],
  // Tag characters close a subdivision flag (England, Scotland, Wales).
  [0xe0020, 0xe007f],
];
const ZWJ = 0x200d;
const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;
const joinsPrevious = (cp: number) => JOINS_PREVIOUS.some(([from, to]) => cp >= from && cp <= to);

/**
 * The first drawn character by code points alone, for engines without
 * `Intl.Segmenter` (Hermes on older phones): a base with whatever joins it,
 * emoji glued by zero-width joiners ("👩‍🍳"), and a flag's pair of letters.
 */
export const firstClusterByCodePoints = (text: string): string => {
  const points = Array.from(text);
  if (points.length === 0) return '';
  let end = 1;
  const at = (i: number) => points[i]?.codePointAt(0) ?? -1;
  if (isRegionalIndicator(at(0)) && isRegionalIndicator(at(1))) end = 2;
  for (;;) {
    if (joinsPrevious(at(end))) end += 1;
    else if (at(end) === ZWJ && end + 1 < points.length) end += 2;
    else break;
  }
  return points.slice(0, end).join('');
};

const segmenter =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter('fr', { granularity: 'grapheme' })
    : null;

/** The first whole character a reader sees: never half an emoji. */
export const firstGrapheme = (text: string): string => {
  if (!segmenter) return firstClusterByCodePoints(text);
  const first = segmenter.segment(text)[Symbol.iterator]().next();
  return first.done ? '' : first.value.segment;
};
