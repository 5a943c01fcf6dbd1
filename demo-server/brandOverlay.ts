import { vendralokOverlay } from './fixtures/brands/vendralok';

/**
 * The demo content of a brand other than Kestrana: the Kestrana fixtures with the brand's own
 * words put in, so that every brand's build shows real-looking content of its own without a copy
 * of the fixtures. Words are replaced in the order listed, longer ones first where they overlap.
 */
export interface BrandOverlay {
  words: ReadonlyArray<readonly [from: string, to: string]>;
}

const OVERLAYS: Readonly<Record<string, BrandOverlay>> = {
  vendralok: vendralokOverlay,
};

/** The text rewriting of the brand's demo content; none for the brand the fixtures are written for. */
export function brandRewriter(brand: string | undefined): ((text: string) => string) | undefined {
  const overlay = brand ? OVERLAYS[brand] : undefined;
  if (!overlay) return undefined;
  return (text) => overlay.words.reduce((out, [from, to]) => out.split(from).join(to), text);
}
