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

module.exports = config;
