module.exports = function (api) {
  // Babel keys its cache of this config on the value read here.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  if (!isWeb) return { presets: ['babel-preset-expo'] };
  return {
    // A browser runs worklets on its one thread: their code texts, needed only by a device's
    // second runtime, would be half of the animation library's share of the web bundle. So the
    // worklets plugin is added here, with that option, instead of by the preset.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
