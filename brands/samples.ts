/*
 * The sample words of the brand this build is made for (see ./settings.ts for how the other
 * brands are left out of the bundle).
 */

export const brandSamples: { siteStoryPath: string; newsService: string; sportsDesk: string } =
  process.env.EXPO_PUBLIC_APP_BRAND === 'vendralok'
    ? require('./vendralok/samples').samples
    : require('./kestrana/samples').samples;
