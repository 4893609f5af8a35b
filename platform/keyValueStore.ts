import AsyncStorage from '@react-native-async-storage/async-storage';

// async-storage has its own browser implementation over localStorage, so one
// module serves both builds.
export const kvGet = (key: string): Promise<string | null> => AsyncStorage.getItem(key);

export const kvSet = (key: string, value: string): Promise<void> =>
  AsyncStorage.setItem(key, value);

export const kvRemove = (key: string): Promise<void> => AsyncStorage.removeItem(key);

export const kvRemoveMany = (keys: readonly string[]): Promise<void> =>
  AsyncStorage.multiRemove([...keys]);

export const kvAllKeys = async (): Promise<readonly string[]> => AsyncStorage.getAllKeys();
