import { configure } from '@testing-library/react-native';

// A loaded CI machine can take longer than the library's one-second default
// to settle a render; failures still surface, only later.
configure({ asyncUtilTimeout: 5000 });

// Integration tests point the API base URL at a server they start on a free
// port (test-utils/apiBaseUrl.ts). Built with descriptors rather than a
// spread, which would read the getter once and keep that value.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  const config = Object.defineProperties({}, Object.getOwnPropertyDescriptors(actual));
  return Object.defineProperty(config, 'API_BASE_URL', {
    enumerable: true,
    get: () =>
      (globalThis as { __apiBaseUrlOverride?: string }).__apiBaseUrlOverride ?? actual.API_BASE_URL,
  });
});
