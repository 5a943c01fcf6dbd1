export const fontFiles: Record<string, number> = {
  'DORV-KVS-HD-Regular': require('../../assets/fonts/DORV-KVS-HD-Regular.woff2'),
  'DORV-KVS-BODY-R': require('../../assets/fonts/DORV-KVS-BODY-R.woff2'),
  'DORV-KVS-BODY-B': require('../../assets/fonts/DORV-KVS-BODY-B.woff2'),
};
