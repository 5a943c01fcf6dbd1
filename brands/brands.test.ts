import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { assertDeployment, brandIdentity, brandNames, missingDeploymentValues, selectedBrand } from './index';

const BRANDS = brandNames();
const PUBLISHER = {
  EXPO_PUBLIC_BASE_URL: 'https://news.example',
  EXPO_PUBLIC_API_TOKEN: 't1',
  EXPO_PUBLIC_API_TOKEN_ENGLISH: 't2',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: 'push',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'google',
  EXPO_PUBLIC_VIDEO_DATA_KEY: 'video',
};

describe('the brand of a build', () => {
  test('is Kestrana unless APP_BRAND names another brand folder', () => {
    expect(BRANDS).toEqual(expect.arrayContaining(['kestrana', 'vendralok']));
    expect(selectedBrand({})).toBe('kestrana');
    expect(selectedBrand({ APP_BRAND: 'vendralok' })).toBe('vendralok');
    expect(selectedBrand({ EXPO_PUBLIC_APP_BRAND: 'vendralok' })).toBe('vendralok');
  });

  test.each([
    [{ APP_BRAND: 'nope' }, /APP_BRAND "nope" is not a brand: brands\/ holds kestrana, vendralok/],
    [{ APP_BRAND: '../src' }, /is not a brand/],
    [{ APP_BRAND: 'vendralok', EXPO_PUBLIC_APP_BRAND: 'kestrana' }, /differ; set APP_BRAND only/],
  ])('stops the build for %j', (env, message) => {
    expect(() => selectedBrand(env)).toThrow(message);
  });

  test.each(BRANDS)('%s is wired into every selector and has its art', (brand) => {
    for (const selector of ['settings.ts', 'texts.ts', 'fonts.web.ts', 'samples.ts']) {
      expect(readFileSync(path.join(__dirname, selector), 'utf8')).toContain(`./${brand}/`);
    }
    const identity = brandIdentity(brand);
    for (const file of [identity.icon, identity.favicon, identity.splash.image]) {
      expect(existsSync(path.join(__dirname, '..', file))).toBe(true);
    }
  });

  test.each(BRANDS)("%s's table is the build's when it is selected", (brand) => {
    const previous = process.env.EXPO_PUBLIC_APP_BRAND;
    process.env.EXPO_PUBLIC_APP_BRAND = brand;
    try {
      jest.isolateModules(() => {
        const { BuildConfig } = require('../src/config/BuildConfig');
        const { partnerLang } = require('../src/config/texts');
        const { texts } = require(`./${brand}/texts`);
        expect(BuildConfig.appName).toBe(brandIdentity(brand).name);
        expect(BuildConfig.partnerLang).toBe(partnerLang);
        expect(partnerLang).toEqual(texts);
      });
    } finally {
      if (previous === undefined) delete process.env.EXPO_PUBLIC_APP_BRAND;
      else process.env.EXPO_PUBLIC_APP_BRAND = previous;
    }
  });
});

describe('deployment values', () => {
  test('a build for the demo server needs none', () => {
    expect(missingDeploymentValues({})).toEqual([]);
    expect(() => assertDeployment({})).not.toThrow();
  });

  test('a publisher build with all of them passes', () => {
    expect(() => assertDeployment(PUBLISHER)).not.toThrow();
  });

  test.each(Object.keys(PUBLISHER).filter((name) => name !== 'EXPO_PUBLIC_BASE_URL'))(
    'a publisher build without %s stops, naming it',
    (name) => {
      const env = { ...PUBLISHER, [name]: ' ' };
      expect(missingDeploymentValues(env)).toEqual([expect.stringContaining(name)]);
      expect(() => assertDeployment(env)).toThrow(name);
    },
  );
});
