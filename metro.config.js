// Metro for the Expo app, with the brand of the build (APP_BRAND, brands/index.js) made part of
// everything Metro caches: a build of one brand never reuses a transform made for another (the
// inlined app manifest and EXPO_PUBLIC_APP_BRAND included).
const { getDefaultConfig } = require('expo/metro-config');
const brands = require('./brands');

const brand = brands.selectedBrand();
// Inlined into the app's code by babel-preset-expo in exported builds; Metro's workers inherit it.
process.env.EXPO_PUBLIC_APP_BRAND = brand;

// Web exports drop the exports nothing imports (the unused parts of the HTML renderer ...). Phone
// exports keep every module until a tree-shaken build has been run on devices (it saves about
// 0.7 MB of the Hermes bundle): set EXPO_UNSTABLE_TREE_SHAKING=1 to make one. The Expo CLI reads
// these switches after loading this file; either can be set to 0 for one export.
const platformArg = process.argv.findIndex((a) => a === '--platform' || a === '-p');
const webExport = platformArg >= 0 && process.argv[platformArg + 1] === 'web';
if (process.env.NODE_ENV === 'production' && webExport) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `brand:${brand}`;

// The HTML renderer's packages ship CommonJS to browsers, which hides the unused part of the
// function library they use (ramda) from tree shaking; their ES sources, which the phone builds
// already use, let the browser bundle keep only what they call.
const esSourcePackages = /^(react-native-render-html|@native-html\/[^/]+)$/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && esSourcePackages.test(moduleName)
    ? context.resolveRequest(
        { ...context, mainFields: ['react-native', ...context.mainFields] },
        moduleName,
        platform,
      )
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
