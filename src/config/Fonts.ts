import type { EmbeddedFace, EmbeddedFaces } from '../../brands/assetTable';
import { BuildConfig } from './BuildConfig';
import { brandAssets } from './brandAssets';
import { phoneOsHandler } from './layout';

/** The build's font families, each the member of its Android / iOS pair for this platform. */
export const Fonts = {
  /** The title family. */
  bodyFontFamily: phoneOsHandler(BuildConfig.fontFamilyTitleAndroid, BuildConfig.fontFamilyTitleIos),
  /** The heading and body-text family. */
  headingFontFamily: phoneOsHandler(BuildConfig.fontFamilyHeadingAndroid, BuildConfig.fontFamilyHeadingeIos),
  /** The bold body family. */
  bodyFontBold: phoneOsHandler(BuildConfig.boldFontFamily_android, BuildConfig.boldFontFamily_ios),
  /** The family of big-card descriptions and rendered HTML text. */
  AllBigDescFontFamily: phoneOsHandler(
    BuildConfig.allBigDescFontFamily_android,
    BuildConfig.allBigDescFontFamily_ios,
  ),
};

/** A CSS "src:" list of an embedded face: its WOFF2 data, then its WOFF data for older engines. */
export function embeddedFaceSources(face: EmbeddedFace): string {
  return (
    `url('data:font/woff2;charset=utf-8;base64,${face.woff2}') format('woff2'),\n` +
    `url('data:font/woff;charset=utf-8;base64,${face.woff}') format('woff')`
  );
}

/** Font-face sources of the offline story pages, ready for a CSS "src:" list. */
export interface OfflineFaceSources {
  serif: string;
  sans: string;
  /** The brand's faces of another script, for the letters of `unicodeRange` only. */
  script?: { unicodeRange: string; serif: string; sans: string };
}

const faceSources = (faces: EmbeddedFaces) => ({
  serif: embeddedFaceSources(faces.serif),
  sans: embeddedFaceSources(faces.sans),
});

async function loadFaceSources(): Promise<OfflineFaceSources> {
  const scriptFaces = brandAssets.offlineScriptFaces;
  const [latin, script] = await Promise.all([import('./embeddedFonts'), scriptFaces?.load()]);
  const sources: OfflineFaceSources = faceSources(latin.embeddedFaces);
  if (scriptFaces && script) {
    sources.script = { unicodeRange: scriptFaces.unicodeRange, ...faceSources(script.embeddedFaces) };
  }
  return sources;
}

let offlineFaces: OfflineFaceSources | null = null;
let offlineFacesLoading: Promise<OfflineFaceSources> | null = null;

/**
 * Loads the faces that offline story pages carry inside them, so that they render without a
 * network. They are a large block of text needed by no screen of the start, so a web build keeps
 * them in a chunk of their own (the brand's faces of another script in another, loaded at the same
 * time); a phone bundle holds them already and only defers running them.
 * A load that fails is not remembered: the next call tries again.
 */
export function loadOfflineFaces(): Promise<OfflineFaceSources> {
  offlineFacesLoading ??= loadFaceSources().then(
    (sources) => {
      offlineFaces = sources;
      return offlineFaces;
    },
    (error: unknown) => {
      offlineFacesLoading = null;
      throw error;
    },
  );
  return offlineFacesLoading;
}

/** The offline faces once loaded; null before, and pages then draw in the fallback faces. */
export function loadedOfflineFaces(): OfflineFaceSources | null {
  return offlineFaces;
}
