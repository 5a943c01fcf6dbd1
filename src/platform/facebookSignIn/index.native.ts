/**
 * Phones: Facebook Login. The profile comes from the Graph API's "me" resource, asked directly with
 * the reader's access token, at the Graph API version the build names.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { BuildConfig } from '../../config/BuildConfig';
import { CANCELLED } from '../providerPage';
import {
  FACEBOOK_FIELDS,
  FACEBOOK_PERMISSIONS,
  meFields,
  setFacebookSignInService,
  type FacebookSignInService,
} from './service';

export const GRAPH_ORIGIN = 'https://graph.facebook.com';

export function meAddress(accessToken: string): string {
  const query = new URLSearchParams({ fields: FACEBOOK_FIELDS.join(','), access_token: accessToken });
  return `${GRAPH_ORIGIN}/${encodeURIComponent(BuildConfig.facebook_graph_api_version)}/me?${query}`;
}

export const facebookSdkSignIn: FacebookSignInService = {
  async signIn() {
    const login = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (login.isCancelled) return CANCELLED;
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) return CANCELLED;
    const response = await fetch(meAddress(token.accessToken));
    if (!response.ok) throw new Error(`the Graph API answered ${response.status}`);
    return {
      type: 'success',
      profile: { me: meFields(await response.json()), accessToken: token.accessToken },
    };
  },
};

setFacebookSignInService(facebookSdkSignIn);

export * from './service';
