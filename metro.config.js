const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's browser build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');
// Value classes print and hash by their class name ("Cable(1, North)"), and the locator names
// tokens by class in its errors, so release builds keep class and function names.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
  mangle: { ...config.transformer.minifierConfig.mangle, keep_classnames: true, keep_fnames: true },
};

// A module is evaluated where it is first used rather than when the module that imports it is:
// the start-up evaluates only what the first page runs, not every page's code.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
