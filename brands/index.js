/**
 * The brands of this code base and the one a build is made for. Plain CommonJS, so that the Expo
 * config, the Metro config, the demo server and the scripts share one rule.
 *
 * APP_BRAND names the brand (a folder of brands/); without it the build is Kestrana's. The bundle
 * reads the same choice as EXPO_PUBLIC_APP_BRAND, which Expo inlines into the app's code, so that
 * only the selected brand's tables are bundled.
 */
const fs = require('node:fs');
const path = require('node:path');

const DEFAULT_BRAND = 'kestrana';

/** Every folder of brands/ that has an identity.json. */
function brandNames() {
  return fs
    .readdirSync(__dirname, { withFileTypes: true })
    .filter(
      (entry) => entry.isDirectory() && fs.existsSync(path.join(__dirname, entry.name, 'identity.json')),
    )
    .map((entry) => entry.name)
    .sort();
}

/** The brand of this build; a name that is not a brand folder stops the build. */
function selectedBrand(env = process.env) {
  const asked = (env.APP_BRAND || env.EXPO_PUBLIC_APP_BRAND || DEFAULT_BRAND).trim();
  const known = brandNames();
  if (!known.includes(asked)) {
    throw new Error(`APP_BRAND "${asked}" is not a brand: brands/ holds ${known.join(', ')}.`);
  }
  if (env.APP_BRAND && env.EXPO_PUBLIC_APP_BRAND && env.APP_BRAND !== env.EXPO_PUBLIC_APP_BRAND) {
    throw new Error(
      `APP_BRAND "${env.APP_BRAND}" and EXPO_PUBLIC_APP_BRAND "${env.EXPO_PUBLIC_APP_BRAND}" differ; set APP_BRAND only.`,
    );
  }
  return asked;
}

/**
 * The brand's identity for the native projects and the web page: app name, slug, ids, icon,
 * splash and favicon (paths relative to the project root).
 */
function brandIdentity(brand = selectedBrand()) {
  const identity = JSON.parse(fs.readFileSync(path.join(__dirname, brand, 'identity.json'), 'utf8'));
  const asset = (file) => `./brands/${brand}/${file}`;
  return {
    ...identity,
    icon: asset(identity.icon),
    splash: { ...identity.splash, image: asset(identity.splash.image) },
    favicon: asset(identity.favicon),
  };
}

/**
 * Values a publisher's build must be given. A build that names no content origin talks to the
 * demo server and takes its demo values; any other build must name every one of these.
 */
const REQUIRED_DEPLOYMENT_VALUES = [
  ['EXPO_PUBLIC_API_TOKEN', 'the content API token'],
  ['EXPO_PUBLIC_API_TOKEN_ENGLISH', 'the English content API token'],
  ['EXPO_PUBLIC_ONESIGNAL_APP_ID', 'the push app id'],
  ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'the Google sign-in client id'],
  ['EXPO_PUBLIC_VIDEO_DATA_KEY', 'the video data key'],
];

/** True when the build talks to the local demo server (no content origin named). */
function usesDemoServer(env = process.env) {
  return !env.EXPO_PUBLIC_BASE_URL;
}

/** Names the deployment values a publisher's build lacks; the demo build lacks none. */
function missingDeploymentValues(env = process.env) {
  if (usesDemoServer(env)) return [];
  return REQUIRED_DEPLOYMENT_VALUES.filter(([name]) => !(env[name] || '').trim()).map(
    ([name, what]) => `${name} (${what})`,
  );
}

/** Stops the build when a publisher's build lacks a required deployment value. */
function assertDeployment(env = process.env) {
  const missing = missingDeploymentValues(env);
  if (missing.length > 0) {
    throw new Error(
      `This build names the content origin EXPO_PUBLIC_BASE_URL=${env.EXPO_PUBLIC_BASE_URL} but lacks ` +
        `${missing.join(', ')}. Set ${missing.length === 1 ? 'it' : 'them'} (README, "Deployment values"); ` +
        'only a build for the demo server (no EXPO_PUBLIC_BASE_URL) takes the demo values.',
    );
  }
}

module.exports = {
  DEFAULT_BRAND,
  brandNames,
  selectedBrand,
  brandIdentity,
  usesDemoServer,
  missingDeploymentValues,
  assertDeployment,
};
