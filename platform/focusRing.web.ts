// A phone draws no ring around a focused text field; the browser does, a dark
// square over the fields' own rounded border and focus colour. The buttons
// keep theirs: only typing targets lose it.
const RULE = 'input:focus, textarea:focus { outline: none; }';

export const hideTextFieldFocusRing = () => {
  // The static export renders without a document.
  if (typeof document === 'undefined' || document.getElementById('text-field-focus')) return;
  const style = document.createElement('style');
  style.id = 'text-field-focus';
  style.textContent = RULE;
  document.head.appendChild(style);
};
