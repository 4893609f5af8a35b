import * as Device from 'expo-device';

/** False on a simulator or emulator, which gets no push token. */
export const isPhysicalDevice = (): boolean => Device.isDevice;
