// Noto Serif and Noto Sans, Latin (SIL Open Font License, ./assets/fonts/LICENSE-*.txt).

export const fontFiles: Record<string, number> = {
  'VendralokHead-Bold': require('./assets/fonts/VendralokHead-Bold.woff2'),
  'VendralokText-Regular': require('./assets/fonts/VendralokText-Regular.woff2'),
  'VendralokText-Bold': require('./assets/fonts/VendralokText-Bold.woff2'),
};
