/**
 * The height a browser's text area needs for its lines, padding included. A
 * text area keeps the height it is given and scrolls, so the field measures
 * it and grows like a phone's; squeezed to nothing first, it reports what its
 * text needs and not the height it already has.
 */
export const contentHeightOf = (field: unknown): number | undefined => {
  if (typeof HTMLTextAreaElement === 'undefined' || !(field instanceof HTMLTextAreaElement)) {
    return undefined;
  }
  const given = field.style.height;
  field.style.height = '0px';
  const needed = field.scrollHeight;
  field.style.height = given;
  return needed;
};
