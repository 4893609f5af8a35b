import * as Updates from 'expo-updates';

/** Whether a newer over-the-air update is there to download. */
export const checkForUpdate = async (): Promise<boolean> =>
  (await Updates.checkForUpdateAsync()).isAvailable;

export const downloadUpdate = async (): Promise<void> => {
  await Updates.fetchUpdateAsync();
};

/** Restarts the app onto the downloaded update. */
export const reloadApp = (): Promise<void> => Updates.reloadAsync();
