// Slides in while offline; drawn by the connectivity work still to come.
export const OfflineBanner = () => null;
