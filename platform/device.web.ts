// A browser runs on the user's own machine, never a simulator.
export const isPhysicalDevice = (): boolean => true;
