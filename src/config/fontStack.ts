import { Platform } from 'react-native';

/**
 * The one face list used when a build face is missing or fails to load: the system's own interface
 * face, never the browser's default serif.
 */
export const FONT_FALLBACK_STACK =
  "system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', 'Helvetica Neue', Arial, sans-serif";

/**
 * A style's font family: on the web the build's family followed by the fallback list (a browser
 * takes a CSS list); elsewhere the family alone, as the phone's text system expects one name.
 */
export function withFallbackStack(family: string, os: string = Platform.OS): string {
  return os === 'web' ? `${family}, ${FONT_FALLBACK_STACK}` : family;
}
