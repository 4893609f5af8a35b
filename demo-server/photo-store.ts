import { randomBytes } from 'node:crypto';
import { encodePng, pastel } from './png';
import { SEED_PHOTOS } from './seed-documents';

export const UPLOADS_PREFIX = '/uploads/rapports';

export interface Photo {
  id: number;
  rapportId: number;
  url: string;
  type: string;
}

interface Stored extends Photo {
  contentType: string;
  data: Buffer;
}

const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

// A photo is served under the name it was stored with, so the extension decides its type;
// a client's "image/jpg" is not a media type a browser knows.
function extensionOf(filename: string, contentType: string | undefined): string {
  const fromName = /\.([a-z0-9]+)$/i.exec(filename)?.[1]?.toLowerCase();
  if (fromName && MEDIA_TYPES[fromName]) return fromName;
  const fromType = Object.entries(MEDIA_TYPES).find(([, t]) => t === contentType?.toLowerCase());
  return fromType?.[0] ?? 'jpg';
}

// Drawn once per process: a reset must stay cheap, tests reset before every case.
const seedImages = new Map<number, Buffer>();
function seedImage(hue: number): Buffer {
  let png = seedImages.get(hue);
  if (!png) {
    const fill = pastel(hue, 0.7);
    const frame = [90, 90, 90] as const;
    png = encodePng(96, 72, (x, y) => (x < 3 || y < 3 || x > 92 || y > 68 ? frame : fill));
    seedImages.set(hue, png);
  }
  return png;
}

/** Photos and their bytes, in memory only: a reset forgets every upload. */
export class PhotoStore {
  private photos: Stored[] = [];
  private nextId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.photos = [];
    this.nextId = 1;
    for (const [i, { rapportId, type }] of SEED_PHOTOS.entries()) {
      const id = this.nextId++;
      const url = `${UPLOADS_PREFIX}/${rapportId}-seed${id}.png`;
      this.photos.push({
        id,
        rapportId,
        url,
        type,
        contentType: 'image/png',
        data: seedImage(i * 50),
      });
    }
  }

  add(
    rapportId: number,
    type: string,
    file: { filename: string; contentType?: string; data: Buffer },
  ): Photo {
    const ext = extensionOf(file.filename, file.contentType);
    const id = this.nextId++;
    const url = `${UPLOADS_PREFIX}/${rapportId}-${randomBytes(6).toString('hex')}.${ext}`;
    // A copy, so the request's buffer can be let go.
    const stored = {
      id,
      rapportId,
      url,
      type,
      contentType: MEDIA_TYPES[ext] ?? 'image/jpeg',
      data: Buffer.from(file.data),
    };
    this.photos.push(stored);
    return view(stored);
  }

  get(id: number): Photo | undefined {
    const found = this.photos.find((p) => p.id === id);
    return found && view(found);
  }

  ofRapport(rapportId: number): Photo[] {
    return this.photos.filter((p) => p.rapportId === rapportId).map(view);
  }

  file(url: string): { contentType: string; data: Buffer } | undefined {
    return this.photos.find((p) => p.url === url);
  }

  remove(id: number): void {
    this.photos = this.photos.filter((p) => p.id !== id);
  }

  removeOfRapport(rapportId: number): void {
    this.photos = this.photos.filter((p) => p.rapportId !== rapportId);
  }
}

const view = ({ id, rapportId, url, type }: Stored): Photo => ({ id, rapportId, url, type });
