// WCAG 2 contrast between two colours as the app writes them: "#RRGGBB",
// "#RGB", "#RRGGBBAA" (a palette colour with two alpha digits appended) or
// "rgba(r,g,b,a)". A translucent colour is first laid over what lies beneath.

type Rgba = { r: number; g: number; b: number; a: number };

const parse = (colour: string): Rgba => {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  if (short)
    return parse(
      `#${short
        .slice(1)
        .map((d) => d + d)
        .join('')}`,
    );
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1] as string, 16);
    const a = hex[2] ? parseInt(hex[2], 16) / 255 : 1;
    return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a };
  }
  const rgba = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(colour);
  if (rgba) {
    const [, r, g, b, a] = rgba;
    return { r: Number(r), g: Number(g), b: Number(b), a: a === undefined ? 1 : Number(a) };
  }
  throw new Error(`couleur illisible : ${colour}`);
};

/** The opaque colour seen when `colour` lies over `beneath` (itself opaque). */
const over = (colour: string, beneath?: string): Rgba => {
  const top = parse(colour);
  if (top.a === 1) return top;
  if (!beneath) throw new Error(`${colour} est translucide : sur quoi ?`);
  const base = parse(beneath);
  const mix = (t: number, u: number) => t * top.a + u * (1 - top.a);
  return { r: mix(top.r, base.r), g: mix(top.g, base.g), b: mix(top.b, base.b), a: 1 };
};

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = ({ r, g, b }: Rgba) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The contrast ratio of `fore` on `back`; `page` is what a translucent `back` lies on. */
export const contrast = (fore: string, back: string, page?: string) => {
  const ground = over(back, page);
  const ink = over(
    fore,
    `#${[ground.r, ground.g, ground.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`,
  );
  const [light, dark] = [luminance(ink), luminance(ground)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
};
