/**
 * Takes Expo's default Metro configuration and wraps its module resolver, handing the existing one
 * to withoutRouterAndroidExtras.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withoutRouterAndroidExtras } = require('./scripts/metro/routerAndroidExtras');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withoutRouterAndroidExtras(config.resolver.resolveRequest);

module.exports = config;
