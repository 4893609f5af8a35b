import { withoutRouterAndroidExtras } from './routerAndroidExtras';

const ROUTER_MODULE =
  '/app/node_modules/expo-router/build/native-tabs/utils/materialIconConverter.android.js';
const APP_MODULE = '/app/ui/Icon.tsx';

const resolved = { type: 'sourceFile', filePath: '/resolved.js' } as const;
const upstream = jest.fn(() => resolved);
const resolve = withoutRouterAndroidExtras(upstream);
/**
 * The context's own `resolveRequest` returns undefined here, so a wrapper that preferred it to
 * `upstream` would fail the `toBe(resolved)` checks.
 */
const request = (origin: string, name: string, platform: string | null) =>
  resolve({ originModulePath: origin, resolveRequest: jest.fn() }, name, platform);

// `mockClear` forgets the calls but keeps the implementation, so `upstream` still returns
// `resolved`.
beforeEach(() => upstream.mockClear());

test.each(['expo-symbols', '@expo/ui/jetpack-compose'])(
  'the router’s import of %s is an empty module on Android',
  (name) => {
    expect(request(ROUTER_MODULE, name, 'android')).toEqual({ type: 'empty' });
    expect(upstream).not.toHaveBeenCalled();
  },
);

test.each([
  ['on iOS', ROUTER_MODULE, 'expo-symbols', 'ios'],
  ['on the web', ROUTER_MODULE, 'expo-symbols', 'web'],
  ['from the app itself', APP_MODULE, 'expo-symbols', 'android'],
  // Called while the router's toolbar module loads: it must stay real.
  ['for the modifiers', ROUTER_MODULE, '@expo/ui/jetpack-compose/modifiers', 'android'],
  ['for anything else', ROUTER_MODULE, 'react-native', 'android'],
])('a request %s resolves as usual', (_, origin, name, platform) => {
  expect(request(origin, name, platform)).toBe(resolved);
  expect(upstream).toHaveBeenCalledWith(expect.anything(), name, platform);
});

test('without an upstream resolver it hands on to the context’s own', () => {
  const own = jest.fn(() => resolved);
  const context = { originModulePath: APP_MODULE, resolveRequest: own };
  expect(withoutRouterAndroidExtras(undefined)(context, 'react', 'android')).toBe(resolved);
  expect(own).toHaveBeenCalledWith(context, 'react', 'android');
});
