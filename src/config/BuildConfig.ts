import { brandSettings } from '../../brands/settings';
import type { BuildSettings } from './buildSettings';

/*
 * The build settings of this build: the table of the brand it is made for (APP_BRAND, one folder
 * of brands/ each). One code base serves many publishers: a publisher's build is its brand's table
 * filled in. Values of the deployment (origin, tokens, service ids) come from the deployment.
 */

export type { BuildSettings } from './buildSettings';

export const BuildConfig: BuildSettings = brandSettings;
