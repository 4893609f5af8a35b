/** Dialled without the blanks it is written with. */
export const telLink = (phone: string) => `tel:${phone.replace(/\s+/g, '')}`;

export const mailtoLink = (address: string) => `mailto:${address}`;

// encodeURIComponent throws on a lone surrogate (a half-typed emoji pasted in).
const wellFormed = (text: string) =>
  text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');

/**
 * The message the agent could not send, ready in the mail composer: subject
 * and body as typed, encoded as URI components (a blank is %20, never "+").
 */
export const mailFallbackLink = (address: string, sujet: string, message: string) =>
  `mailto:${address}?subject=${encodeURIComponent(wellFormed(sujet))}&body=${encodeURIComponent(wellFormed(message))}`;

/** A legal page's address under its base, with exactly one "/" between them. */
export const legalAddress = (base: string, path: string) =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
