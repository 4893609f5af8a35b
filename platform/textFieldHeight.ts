// A phone's multi-line field grows with its lines by itself, between its
// minimum and maximum heights: nothing to measure.
export const contentHeightOf = (_field: unknown): number | undefined => undefined;
