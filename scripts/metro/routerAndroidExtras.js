// expo-router's every layout goes through `withLayoutContext`, which reaches the
// native tabs' Material icon converter (expo-symbols, and with it the 976 KB
// Material Symbols font); its Stack reaches the Jetpack Compose toolbar
// (@expo/ui, and through it react-native-worklets). On Android both are
// imported unconditionally but run only when a screen renders `NativeTabs`
// icons with `md` names or a `Stack.Toolbar`. This app renders neither, so the
// router's own imports of them resolve to an empty module on Android: they are
// touched only inside those components' render functions, never while the
// modules load. `@expo/ui/jetpack-compose/modifiers` stays: it only builds
// plain option objects, and one router module calls it while loading.
const { sep } = require('node:path');

const LEFT_OUT = new Set(['expo-symbols', '@expo/ui/jetpack-compose']);
const ROUTER_DIR = `${sep}node_modules${sep}expo-router${sep}`;

/** Whether a request is one of the router's Android extras that the app never runs. */
const isRouterAndroidExtra = (originModulePath, moduleName, platform) =>
  platform === 'android' && LEFT_OUT.has(moduleName) && originModulePath.includes(ROUTER_DIR);

/** Wraps a Metro `resolveRequest` so those requests get Metro's empty module. */
const withoutRouterAndroidExtras = (upstream) => (context, moduleName, platform) =>
  isRouterAndroidExtra(context.originModulePath, moduleName, platform)
    ? { type: 'empty' }
    : (upstream ?? context.resolveRequest)(context, moduleName, platform);

module.exports = { LEFT_OUT, isRouterAndroidExtra, withoutRouterAndroidExtras };
