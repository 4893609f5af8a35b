// Deployment settings, fixed at build time. Expo inlines each EXPO_PUBLIC_*
// variable only when it is read by its full name, so every read is spelled out.

const withoutTrailingSlash = (value: string) => value.replace(/\/+$/, '');

const setting = (value: string | undefined, fallback: string) =>
  withoutTrailingSlash(value && value.trim() !== '' ? value.trim() : fallback);

/** Scheme and host of the backend REST API, no trailing slash. */
export const API_BASE_URL = setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4000');

/** Origin put before a photo's server path to show it. */
export const MEDIA_ORIGIN = setting(process.env.EXPO_PUBLIC_MEDIA_ORIGIN, API_BASE_URL);
