/** Facebook's SDK under jest: a granted login and a current access token by default. */
export const LoginManager = {
  logInWithPermissions: jest.fn(async () => ({
    isCancelled: false,
    grantedPermissions: ['public_profile', 'email'],
  })),
  logOut: jest.fn(),
};

export const AccessToken = {
  getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-access-token' })),
};
