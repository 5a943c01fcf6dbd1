import { BuildConfig } from '../config/BuildConfig';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { handleServerConfig } from '../services/serverConfig';

/** Whether the sign-in, registration and password screens show the logo (server first). */
export const showLogoInAuthPage = (): boolean =>
  Boolean(
    handleServerConfig(ServerConfigKeys.key_showLogoInAuthPage, BuildConfig.showLogoInAuthPage, 'bool'),
  );
