/*
 * Builds the summary's French counters and initials from plain numbers and names.
 */
import { plural } from '@/ui/plural';

export type FieldCounts = {
  filledText: number;
  totalText: number;
  filledPhotos: number;
  totalPhotos: number;
};

/**
 * Agrees with the complete count, not the total: "1/2 complet", "2/3 complets".
 */
export const completeCounter = (complete: number, total: number) =>
  `${complete}/${total} complet${plural(complete)}`;

/** The pill lights up only when there is something to complete and all of it is. */
export const allComplete = (complete: number, total: number) => total > 0 && complete === total;

/**
 * Nouns agree with the totals; without photo fields the photo part is dropped.
 */
export const fieldsCounter = ({
  filledText,
  totalText,
  filledPhotos,
  totalPhotos,
}: FieldCounts) => {
  const champs = `${filledText}/${totalText} champ${plural(totalText)}`;
  if (totalPhotos === 0) return champs;
  return `${champs} · ${filledPhotos}/${totalPhotos} photo${plural(totalPhotos)}`;
};

export const photosAddedLine = (count: number) =>
  `${count} photo${plural(count)} ajoutée${plural(count)}`;

/**
 * Spreading splits by code point, keeping an emoji whole.
 */
export const nameInitial = (nom: string) => (nom === '' ? '?' : [...nom][0]!.toUpperCase());
