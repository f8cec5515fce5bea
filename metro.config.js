// Device bundles evaluate a module when its first use runs, not when the bundle loads: most of
// what a phone starts with (the crash reporter, the chat client, animations, sheets, push) is
// not drawn by the first screen. The web build keeps eager imports: it is split by hand
// (src/app/App.web.tsx) and measured by its own budget.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform === 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
