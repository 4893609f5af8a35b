// Integration tests point the app's API base URL at a server they start on a
// free port; jest.afterEnv.ts lays this over the build-time setting. The value
// sits on the test file's global, which the config mock reads on every call.
const holder = globalThis as { __apiBaseUrlOverride?: string };

export const pointApiAt = (url: string | undefined) => {
  holder.__apiBaseUrlOverride = url;
};

export const apiBaseUrlOverride = () => holder.__apiBaseUrlOverride;
