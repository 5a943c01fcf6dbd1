/*
 * Checks that a build belongs to one brand: the environment picks it, the selector modules and
 * identity art know it, the app's tables resolve to its own images and faces, and a real export
 * carries no other brand's files. The in-process tests set EXPO_PUBLIC_APP_BRAND and load modules
 * afresh, because the brand tables are chosen when a module loads. The export tests run the Expo
 * CLI once per brand and platform in a shared beforeAll, then read the output folders. The last
 * group covers the values a publisher's build must name.
 */
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brandFiles, foreignFiles, requiredFiles } from './foreignFiles';
import { assertDeployment, brandIdentity, brandNames, missingDeploymentValues, selectedBrand } from './index';

/**
 * Read while the file loads, because `test.each` needs its rows before any test or hook runs.
 */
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
    // An explicit environment keeps the variables of the shell that runs jest out of the result.
    expect(selectedBrand({})).toBe('kestrana');
    expect(selectedBrand({ APP_BRAND: 'vendralok' })).toBe('vendralok');
    expect(selectedBrand({ EXPO_PUBLIC_APP_BRAND: 'vendralok' })).toBe('vendralok');
  });

  // The first pattern spells out the sorted folder list, so a new brand that sorts before
  // 'vendralok' has to be added to it. '../src' is refused because the name is compared with that
  // list and not tried as a path. In the last row both names are real brands, so only their
  // disagreement stops the build.
  test.each([
    [{ APP_BRAND: 'nope' }, /APP_BRAND "nope" is not a brand: brands\/ holds kestrana, vendralok/],
    [{ APP_BRAND: '../src' }, /is not a brand/],
    [{ APP_BRAND: 'vendralok', EXPO_PUBLIC_APP_BRAND: 'kestrana' }, /differ; set APP_BRAND only/],
  ])('stops the build for %j', (env, message) => {
    expect(() => selectedBrand(env)).toThrow(message);
  });

  test.each(BRANDS)('%s is wired into every selector and has its art', (brand) => {
    // Looks for the brand's folder in the source text, since loading a selector would show only
    // the branch of the brand selected at that moment.
    for (const selector of ['settings.ts', 'texts.ts', 'fonts.web.ts', 'samples.ts', 'assetTable.ts']) {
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
      // A fresh module registry makes the selectors read the variable again; modules cached by an
      // earlier test would keep that test's brand.
      jest.isolateModules(() => {
        const { BuildConfig } = require('../src/config/BuildConfig');
        const { partnerLang } = require('../src/config/texts');
        const { texts } = require(`./${brand}/texts`);
        expect(BuildConfig.appName).toBe(brandIdentity(brand).name);
        // `toBe` holds only because both modules come from the same isolated registry and share
        // one object.
        expect(BuildConfig.partnerLang).toBe(partnerLang);
        expect(partnerLang).toEqual(texts);
      });
    } finally {
      // process.env stores strings, so assigning undefined would leave the text 'undefined'
      // behind; an unset variable has to be deleted.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_APP_BRAND;
      else process.env.EXPO_PUBLIC_APP_BRAND = previous;
    }
  });
});

/** Runs `body` with the bundle's brand set to `brand`, on fresh modules. */
function asBrand(brand: string, body: () => void): void {
  const previous = process.env.EXPO_PUBLIC_APP_BRAND;
  process.env.EXPO_PUBLIC_APP_BRAND = brand;
  try {
    // `body` must be synchronous: the finally block restores the variable as soon as it returns,
    // so a require after an await would see the old brand.
    jest.isolateModules(body);
  } finally {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_APP_BRAND;
    else process.env.EXPO_PUBLIC_APP_BRAND = previous;
  }
}

/** The file an image source of the jest asset stub stands for ("" for anything else). */
const fileOf = (source: unknown) =>
  typeof source === 'object' && source !== null && 'testUri' in source ? String(source.testUri) : '';

describe("a brand's own files", () => {
  test.each(BRANDS)('%s: its tables name files of its own folder only', (brand) => {
    const folder = path.join(__dirname, brand);
    const named = ['images.ts', 'fonts.web.ts'].flatMap((table) => requiredFiles(path.join(folder, table)));
    expect(named.length).toBeGreaterThan(0);
    for (const file of named) {
      // A relative path that starts with '..' leads out of the brand's folder.
      expect(path.relative(folder, file)).not.toMatch(/^\.\./);
      expect(existsSync(file)).toBe(true);
    }
    // The table names every file its brand has drawn for it.
    const drawn = [...brandFiles(brand).values()].filter((file) =>
      file.includes(`${path.sep}images${path.sep}`),
    );
    for (const file of drawn) expect(named).toContain(file);
  });

  test.each(BRANDS)("%s: the app's images and offline faces are its own when it is selected", (brand) => {
    asBrand(brand, () => {
      const { AppConstants } = require('../src/config/AppConstants');
      const { IconSet } = require('../src/components/IconSet');
      const { handleOfflineHtml } = require('../src/services/offlineStory');
      const { assets } = require(`./${brand}/assetTable`);
      expect(fileOf(AppConstants.icon_logo_Kest)).toContain(`brands/${brand}/assets/images/logo.png`);
      expect(fileOf(IconSet.serivalelogo_white)).toContain(`brands/${brand}/`);
      const branded = [...Object.values(AppConstants), ...Object.values(IconSet)]
        .map(fileOf)
        .filter((file) => file.includes('brands/'));
      // Equal counts show that the two tables together use as many branded images as the brand's
      // table holds, so none is left unwired.
      expect(branded.length).toBe(Object.keys(assets.images).length);
      for (const file of branded) expect(file).toContain(`brands/${brand}/`);

      const page: string = handleOfflineHtml({ heading: 'A heading', story: '<p>Story</p>' });
      expect(page).toContain(`font-family:'${assets.offlineFaces.body}'`);
      expect(page).toContain(`font-family:'${assets.offlineFaces.head}'`);
      for (const other of BRANDS.filter((b) => b !== brand)) {
        const { offlineFaces } = require(`./${other}/assetTable`).assets;
        expect(page).not.toContain(offlineFaces.body);
        expect(page).not.toContain(offlineFaces.head);
      }
    });
  });

  test("an export holding another brand's logo or font is caught, by path and by bytes", () => {
    const [brand, other] = BRANDS;
    const dir = mkdtempSync(path.join(tmpdir(), 'foreign-'));
    try {
      const otherLogo = path.join(__dirname, other, 'assets', 'images', 'logo.png');
      const otherFont = requiredFiles(path.join(__dirname, other, 'fonts.web.ts'))[0];
      mkdirSync(path.join(dir, 'assets', 'brands', other), { recursive: true });
      copyFileSync(
        path.join(__dirname, brand, 'assets', 'images', 'logo.png'),
        path.join(dir, 'assets', 'own.png'),
      );
      // The brand's own logo is accepted under a neutral name. The empty folder named after the
      // other brand is no sign either, because only files are looked at.
      expect(foreignFiles(dir, brand)).toEqual([]);
      // A native export names its files by digest alone.
      copyFileSync(otherLogo, path.join(dir, 'assets', '0f1e2d3c4b5a69788796a5b4c3d2e1f0'));
      // The font keeps its brand path, so it is found by path even if both brands ship the same
      // bytes. The logo above has only a digest for a name and can be found by its bytes alone.
      copyFileSync(otherFont, path.join(dir, 'assets', 'brands', other, path.basename(otherFont)));
      const found = foreignFiles(dir, brand);
      expect(found).toHaveLength(2);
      expect(found).toEqual(
        expect.arrayContaining([
          expect.stringContaining(`<- ${otherLogo}`),
          expect.stringContaining(path.join('brands', other, path.basename(otherFont))),
        ]),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

/** Exports one brand's bundle for a platform into `out`; resolves with the CLI's output on failure. */
function exportBundle(brand: string, platform: 'web' | 'android', out: string): Promise<string> {
  // A non-zero exit resolves with a message instead of rejecting, so one failed export does not
  // hide the results of the others. APP_BRAND alone names the brand for the child, as
  // selectedBrand refuses two names that differ.
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      // The asset list is all that is looked at: no Hermes bytecode, no minifying.
      ['expo', 'export', '--platform', platform, '--output-dir', out, '--no-bytecode', '--no-minify'],
      {
        cwd: path.join(__dirname, '..'),
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_BRAND: brand, EXPO_PUBLIC_APP_BRAND: '' },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) =>
      resolve(code === 0 ? '' : `export of ${brand} for ${platform} failed:\n${output}`),
    );
  });
}

describe("each brand's exports", () => {
  const PLATFORMS = ['web', 'android'] as const;
  let workDir = '';
  const failures: string[] = [];

  beforeAll(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'brand-exports-'));
    // The exports run side by side, each into its own folder: two brands on two platforms make
    // four processes, which share the hook's limit of 900,000 ms (15 minutes).
    const runs = BRANDS.flatMap((brand) =>
      PLATFORMS.map((platform) => exportBundle(brand, platform, path.join(workDir, `${brand}-${platform}`))),
    );
    failures.push(...(await Promise.all(runs)).filter(Boolean));
  }, 900_000);
  afterAll(() => {
    if (workDir) rmSync(workDir, { recursive: true, force: true });
  });

  test.each(BRANDS.flatMap((brand) => PLATFORMS.map((platform) => [brand, platform])))(
    "%s for %s carries its own logo and no other brand's logo or font",
    (brand, platform) => {
      // Comes first so that a failed export shows the CLI's output here, not a puzzling result
      // from a missing folder. One failure fails the test of every brand and platform.
      expect(failures).toEqual([]);
      const out = path.join(workDir, `${brand}-${platform}`);
      expect(foreignFiles(out, brand)).toEqual([]);
      // Seen from another brand, the export holds this brand's logo: the check reads what the bundle carries.
      const other = BRANDS.find((b) => b !== brand)!;
      // The full path of the source logo appears only for a match by bytes; a match by path alone
      // would report just the brand's folder. This also keeps the empty result above from passing
      // on an export that holds no assets.
      expect(foreignFiles(out, other).join('\n')).toContain(
        path.join(__dirname, brand, 'assets', 'images', 'logo.png'),
      );
    },
  );
});

describe('deployment values', () => {
  test('a build for the demo server needs none', () => {
    expect(missingDeploymentValues({})).toEqual([]);
    expect(() => assertDeployment({})).not.toThrow();
  });

  test('a publisher build with all of them passes', () => {
    expect(() => assertDeployment(PUBLISHER)).not.toThrow();
  });

  // EXPO_PUBLIC_BASE_URL is left out because a build without it counts as a demo build, which
  // lacks nothing.
  test.each(Object.keys(PUBLISHER).filter((name) => name !== 'EXPO_PUBLIC_BASE_URL'))(
    'a publisher build without %s stops, naming it',
    (name) => {
      // A blank counts as missing because values are trimmed before the check. The other values
      // stay set, so exactly one name is reported.
      const env = { ...PUBLISHER, [name]: ' ' };
      expect(missingDeploymentValues(env)).toEqual([expect.stringContaining(name)]);
      expect(() => assertDeployment(env)).toThrow(name);
    },
  );
});
