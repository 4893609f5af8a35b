const { getDefaultConfig } = require('expo/metro-config');

const { withoutRouterAndroidExtras } = require('./metro/routerAndroidExtras');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withoutRouterAndroidExtras(config.resolver.resolveRequest);

module.exports = config;
