// Noto Serif and Noto Sans, Latin, and Noto Serif Tamil and Noto Sans Tamil, their Tamil letters
// (SIL Open Font License, ./assets/fonts/LICENSE-*.txt). Written by scripts/make-fonts.mjs.

export const fontFiles: Record<string, number> = {
  'VendralokHead-Bold': require('./assets/fonts/VendralokHead-Bold.woff2'),
  'VendralokText-Regular': require('./assets/fonts/VendralokText-Regular.woff2'),
  'VendralokText-Bold': require('./assets/fonts/VendralokText-Bold.woff2'),
  'VendralokHeadTamil-Bold': require('./assets/fonts/VendralokHeadTamil-Bold.woff2'),
  'VendralokTextTamil-Regular': require('./assets/fonts/VendralokTextTamil-Regular.woff2'),
  'VendralokTextTamil-Bold': require('./assets/fonts/VendralokTextTamil-Bold.woff2'),
};
