import { firstGrapheme } from '@/ui/firstGrapheme';

type Named = { firstName?: string | null; lastName?: string | null };

/** The avatar's letter: the first name's first whole character, or "?" without one. */
export const initialOf = ({ firstName }: Named) => {
  const first = firstGrapheme(firstName ?? '');
  return first ? first.toUpperCase() : '?';
};

export const fullName = ({ firstName, lastName }: Named) =>
  `${firstName ?? ''} ${lastName ?? ''}`.trim();
