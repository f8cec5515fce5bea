module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => platform);
  return {
    // The worklets plugin is added here rather than by the preset, to give it its options.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      // A browser runs worklets on its one thread: their code texts, needed only by a device's
      // second runtime, would be half of the animation library's share of the web bundle.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
