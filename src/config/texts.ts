import { brandTexts } from '../../brands/texts';
import type { TextTable } from './textTable';

/*
 * The interface text table of this build: its brand's (brands/<brand>/texts.ts). A screen shows the
 * table's text for a key when the table has the key (an empty text included) and its own fixed
 * English text otherwise.
 */

export type { MonthTextKey, ScreenTextKey, SpareTextKey, TextKey, TextTable } from './textTable';

/** The table of this build; `BuildConfig.partnerLang` holds the same table. */
export const partnerLang: TextTable = brandTexts;
