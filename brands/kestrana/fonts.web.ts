// Noto Serif and Noto Sans, Latin, under the build's family names (SIL Open Font License,
// ./assets/fonts/LICENSE-*.txt).
export const fontFiles: Record<string, number> = {
  'DORV-KVS-HD-Regular': require('./assets/fonts/DORV-KVS-HD-Regular.woff2'),
  'DORV-KVS-BODY-R': require('./assets/fonts/DORV-KVS-BODY-R.woff2'),
  'DORV-KVS-BODY-B': require('./assets/fonts/DORV-KVS-BODY-B.woff2'),
};
