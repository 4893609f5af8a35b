type Named = { firstName?: string | null; lastName?: string | null };

/** The avatar's letter: the first name's first character, or "?" without one. */
export const initialOf = ({ firstName }: Named) => {
  const first = Array.from(firstName ?? '')[0];
  return first ? first.toUpperCase() : '?';
};

export const fullName = ({ firstName, lastName }: Named) =>
  `${firstName ?? ''} ${lastName ?? ''}`.trim();
