// A phone draws no focus ring around text fields: nothing to remove.
export const hideTextFieldFocusRing = () => undefined;
