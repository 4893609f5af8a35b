import { randomUUID as nativeRandomUuid } from 'expo-crypto';

/** A random (version 4) UUID from the platform's secure generator. */
export const randomUuid = (): string => nativeRandomUuid();
