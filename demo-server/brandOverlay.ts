import { vendralokOverlay } from './fixtures/brands/vendralok';

/**
 * The demo content of a brand other than Kestrana: the Kestrana fixtures with the brand's own
 * words put in, so that every brand's build shows real-looking content of its own without a copy
 * of the fixtures. Words are replaced in the order listed, longer ones first where they overlap.
 */
export interface BrandOverlay {
  words: ReadonlyArray<readonly [from: string, to: string]>;
  /**
   * The start of the brand's ad unit paths in its ad network (network code and unit prefix), which
   * takes the place of the fixtures' own, so that no brand's slots ask for another publisher's units.
   */
  adUnitPrefix: string;
}

/** How every ad unit path of the fixtures starts. */
export const FIXTURE_AD_UNIT_PREFIX = '/1234567/kestrana_';

const OVERLAYS: Readonly<Record<string, BrandOverlay>> = {
  vendralok: vendralokOverlay,
};

/** The text rewriting of the brand's demo content; none for the brand the fixtures are written for. */
export function brandRewriter(brand: string | undefined): ((text: string) => string) | undefined {
  const overlay = brand ? OVERLAYS[brand] : undefined;
  if (!overlay) return undefined;
  const replacements = [[FIXTURE_AD_UNIT_PREFIX, overlay.adUnitPrefix] as const, ...overlay.words];
  return (text) => replacements.reduce((out, [from, to]) => out.split(from).join(to), text);
}
