// A browser loads the newest build at each visit: there is never an update to offer.
export const checkForUpdate = async (): Promise<boolean> => false;

export const downloadUpdate = async (): Promise<void> => undefined;

export const reloadApp = async (): Promise<void> => undefined;
