/**
 * The build's font files, by the family names that the styles use (BuildConfig). Browsers read
 * WOFF2. A publisher puts its own files in assets/fonts/ and names them here (README, "Fonts").
 */
export const fontFiles: Record<string, number> = {
  'DORV-KVS-HD-Regular': require('../../assets/fonts/DORV-KVS-HD-Regular.woff2'),
  'DORV-KVS-BODY-R': require('../../assets/fonts/DORV-KVS-BODY-R.woff2'),
  'DORV-KVS-BODY-B': require('../../assets/fonts/DORV-KVS-BODY-B.woff2'),
};
