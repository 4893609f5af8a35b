// Draws the app's icons and splash image into assets/: a white map pin, the
// agent's daily tool, on the brand orange. Run again after changing a colour:
//   npm run draw:artwork
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Rgb } from '../demo-server/png';

const ORANGE: Rgb = [0xe8, 0x39, 0x0e];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const SAMPLES = 3; // per side: 9 samples a pixel smooth the edges

/** Is the point (in units of the canvas, centre 0.5) on the pin, outside its hole? */
const onPin = (x: number, y: number) => {
  const head = Math.hypot(x - 0.5, y - 0.42);
  if (head < 0.085) return false;
  if (head < 0.22) return true;
  // The tail: a triangle from below the head down to the tip.
  if (y < 0.5 || y > 0.8) return false;
  const halfWidth = (0.197 * (0.8 - y)) / 0.3;
  return Math.abs(x - 0.5) < halfWidth;
};

/** Share of the pixel's samples on the pin, with the pin scaled about the centre. */
const coverage = (px: number, py: number, size: number, scale: number) => {
  let hits = 0;
  for (let i = 0; i < SAMPLES; i++) {
    for (let j = 0; j < SAMPLES; j++) {
      const x = (px + (i + 0.5) / SAMPLES) / size;
      const y = (py + (j + 0.5) / SAMPLES) / size;
      if (onPin(0.5 + (x - 0.5) / scale, 0.5 + (y - 0.5) / scale)) hits++;
    }
  }
  return hits / (SAMPLES * SAMPLES);
};

const mix = (under: Rgb, over: Rgb, share: number): Rgb => [
  Math.round(under[0] + (over[0] - under[0]) * share),
  Math.round(under[1] + (over[1] - under[1]) * share),
  Math.round(under[2] + (over[2] - under[2]) * share),
];

/** The pin on a solid ground: the store icon, which must have no transparency. */
const onGround = (size: number, scale: number) =>
  encodePng(size, size, (x, y) => mix(ORANGE, WHITE, coverage(x, y, size, scale)));

/** The pin alone on transparency, for the launcher's layers, the notification and the splash. */
const alone = (size: number, scale: number) =>
  encodePng(size, size, (x, y) => [...WHITE, Math.round(255 * coverage(x, y, size, scale))], {
    alpha: true,
  });

const ASSETS = join(__dirname, '..', 'assets');
const artwork: [string, Buffer][] = [
  ['icon.png', onGround(1024, 1)],
  // Android crops the foreground to a circle of two thirds of its side.
  ['adaptive-icon.png', alone(1024, 0.6)],
  ['notification-icon.png', alone(96, 1.15)],
  ['splash-icon.png', alone(512, 1.2)],
];
for (const [name, png] of artwork) {
  writeFileSync(join(ASSETS, name), png);
  console.log(`assets/${name} : ${png.length} octets`);
}
