// Metro for the Expo app, with the brand of the build (APP_BRAND, brands/index.js) made part of
// everything Metro caches: a build of one brand never reuses a transform made for another (the
// inlined app manifest and EXPO_PUBLIC_APP_BRAND included).
const { getDefaultConfig } = require('expo/metro-config');
const brands = require('./brands');

const brand = brands.selectedBrand();
// Inlined into the app's code by babel-preset-expo in exported builds; Metro's workers inherit it.
process.env.EXPO_PUBLIC_APP_BRAND = brand;

const config = getDefaultConfig(__dirname);
config.cacheVersion = `brand:${brand}`;

module.exports = config;
