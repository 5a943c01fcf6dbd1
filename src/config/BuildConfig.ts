export const BuildConfig = { appName: 'Kestrana' };
