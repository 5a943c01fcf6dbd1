// Noto Serif and Noto Sans, Latin (SIL Open Font License, ./fonts/LICENSE-*.txt).

export const fontFiles: Record<string, number> = {
  'VendralokHead-Bold': require('./fonts/VendralokHead-Bold.woff2'),
  'VendralokText-Regular': require('./fonts/VendralokText-Regular.woff2'),
  'VendralokText-Bold': require('./fonts/VendralokText-Bold.woff2'),
};
