/**
 * Checks of the small stored values that end up in every request or on every story page. A value
 * written by an older build, by hand or by a fault is read as absent rather than sent along: a
 * 17,000-character "@lang" would otherwise make every request fail for good.
 */
import { AppConstants } from '../config/AppConstants';
import { getData } from './storage';

/** The language codes of this build: the main language and English. */
export const LANGUAGE_CODES: readonly string[] = ['MAL', 'ENG'];

/** The edition codes of this build: the main edition and the Gulf one. */
export const EDITION_CODES: readonly string[] = ['kestrana', 'gulf'];

function knownCode(codes: readonly string[], text: unknown): string | null {
  return typeof text === 'string' && codes.includes(text) ? text : null;
}

/** A stored language code, or null for anything that is not one of `LANGUAGE_CODES`. */
export function readLanguageCode(text: unknown): string | null {
  return knownCode(LANGUAGE_CODES, text);
}

/** A stored edition code, or null for anything that is not one of `EDITION_CODES`. */
export function readEditionCode(text: unknown): string | null {
  return knownCode(EDITION_CODES, text);
}

export const storedLanguageCode = async (): Promise<string | null> =>
  readLanguageCode(await getData(AppConstants.store_key_lang));

/** "@edition" by default; the first-launch requests send "@editionName", which holds the same codes. */
export const storedEditionCode = async (
  key: string = AppConstants.store_key_edition,
): Promise<string | null> => readEditionCode(await getData(key));

// ---------------------------------------------------------------------------
// Story font size

export const FONT_SIZE_MIN = 12;
export const FONT_SIZE_MAX = 40;

/** A size on the slider's scale: whole points from 12 to 40, whatever a stored text or a web slider gives. */
export function clampFontSize(size: number): number {
  if (!Number.isFinite(size)) return FONT_SIZE_MIN;
  return Math.min(FONT_SIZE_MAX, Math.max(FONT_SIZE_MIN, Math.round(size)));
}

/** The stored "@fontSize" on the slider's scale, or null when it holds no number at all. */
export function parseFontSize(text: unknown): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const size = Number(text);
  return Number.isFinite(size) ? clampFontSize(size) : null;
}
