/** The brands of this code base and the one a build is made for (brands/index.js). */
/** Environment variables by name. */
export type Environment = Readonly<Record<string, string | undefined>>;
export const DEFAULT_BRAND: string;
export function brandNames(): string[];
export function selectedBrand(env?: Environment): string;
export interface BrandIdentity {
  name: string;
  slug: string;
  androidPackage: string;
  iosBundleIdentifier: string;
  icon: string;
  favicon: string;
  splash: { image: string; backgroundColor: string };
  /** The drawn art: the mark, the brand colour and the lettering on it, the logo's emblem paths. */
  art: { mark: string; color: string; ink: string; emblem?: { d: string; fill: string }[] };
}
export function brandIdentity(brand?: string): BrandIdentity;
export function usesDemoServer(env?: Environment): boolean;
export function missingDeploymentValues(env?: Environment): string[];
export function assertDeployment(env?: Environment): void;
