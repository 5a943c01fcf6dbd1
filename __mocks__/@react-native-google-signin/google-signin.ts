/** Google's sign-in SDK under jest: a signed-in reader by default; tests change the answers. */
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
};

/**
 * The answer is wrapped: the token is at `data.idToken` and the profile at `data.user`, beside a
 * `type` of 'success'. An answer replaced with mockResolvedValue outlasts the test that set it
 * unless it is reset; mockResolvedValueOnce covers one call.
 */
export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => ({
    type: 'success',
    data: {
      user: {
        id: 'g-1',
        name: 'Ada Lovelace',
        email: 'ada@example.org',
        photo: 'https://example.org/ada.png',
        familyName: 'Lovelace',
        givenName: 'Ada',
      },
      scopes: [],
      idToken: 'google-id-token',
      serverAuthCode: null,
    },
  })),
  signOut: jest.fn(async () => null),
};
