// Expo's own preset, spelled out so every jest project (phone and web) finds it.
module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
