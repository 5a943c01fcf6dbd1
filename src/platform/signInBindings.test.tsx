/**
 * The phone bindings of the three sign-in providers, driven through the library mocks in
 * __mocks__/. The rest of the suite signs in through the stand-in provider page (jest.setup.ts).
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as Apple from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { BuildConfig } from '../config/BuildConfig';
import type { AppleSignInService } from './appleSignIn';
import type { FacebookSignInService } from './facebookSignIn';
import type { GoogleSignInService } from './googleSignIn';

// Replaces only `uuid.v4`; the other exports stay real. The last group counts up, 000000000001 and
// then 000000000002, so successive ids differ but are predictable. The counter sits inside the
// factory because Jest hoists this call above the imports.
jest.mock('expo-modules-core', () => {
  let n = 0;
  return {
    ...jest.requireActual('expo-modules-core'),
    uuid: { v4: () => `00000000-0000-4000-8000-${String((n += 1)).padStart(12, '0')}` },
  };
});

/**
 * Loads the real module past any mock registered for its path. The service imports above are types
 * only and load nothing at run time.
 */
const load = <T extends object>(path: string): T => jest.requireActual<T>(path);

// Clears recorded calls but keeps the implementations, so the library mocks go on giving their
// default answers.
beforeEach(() => jest.clearAllMocks());

describe('Google', () => {
  // Loaded once for the whole group, so anything the module remembers carries over from test to
  // test.
  const { googleSdkSignIn } = load<{ googleSdkSignIn: GoogleSignInService }>('./googleSignIn/index.native');

  it('is configured once, with the web client id, and gives the profile with its id token', async () => {
    const first = await googleSdkSignIn.signIn();
    await googleSdkSignIn.signIn();
    // Counts calls since the clear before this test. A sign-in in an earlier test could already
    // have used up the single configuration, so this test should stay first in its group.
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.configure).toHaveBeenCalledWith(
      expect.objectContaining({ webClientId: BuildConfig.webClientId_ios_google_login, offlineAccess: true }),
    );
    expect(first).toEqual({
      type: 'success',
      profile: {
        id: 'g-1',
        email: 'ada@example.org',
        givenName: 'Ada',
        familyName: 'Lovelace',
        photo: 'https://example.org/ada.png',
        idToken: 'google-id-token',
      },
    });
  });

  // An attempt that finds another one still in progress also resolves as a cancel instead of
  // rejecting.
  it.each([statusCodes.SIGN_IN_CANCELLED, statusCodes.IN_PROGRESS])('%s is a cancel', async (code) => {
    jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(Object.assign(new Error('x'), { code }));
    await expect(googleSdkSignIn.signIn()).resolves.toEqual({ type: 'cancel' });
  });

  it('missing Play services fail the attempt', async () => {
    jest
      .mocked(GoogleSignin.hasPlayServices)
      .mockRejectedValueOnce(
        Object.assign(new Error('no'), { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE }),
      );
    // The library's own error must come through, recognised here by its message.
    await expect(googleSdkSignIn.signIn()).rejects.toThrow('no');
  });
});

describe('Facebook', () => {
  const { facebookSdkSignIn, meAddress } = load<{
    facebookSdkSignIn: FacebookSignInService;
    meAddress: (token: string) => string;
  }>('./facebookSignIn/index.native');
  let fetchMock: jest.SpyInstance;

  beforeEach(() => {
    // Installed anew for each test, because `mockRestore` below puts the real `fetch` back.
    fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      // The reply carries `friends` although the request does not ask for it. The exact comparison
      // of the outcome below would fail if the binding passed the reply on whole.
      json: async () => ({
        id: 'fb-1',
        name: 'Ada Lovelace',
        email: 'ada@example.org',
        friends: { data: [] },
      }),
    } as unknown as Response);
  });
  afterEach(() => fetchMock.mockRestore());

  it('asks for the e-mail, reads "me" at the configured version, and never passes the friends on', async () => {
    const outcome = await facebookSdkSignIn.signIn();
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    const address = new URL(String(fetchMock.mock.calls[0][0]));
    expect(address.pathname).toBe(`/${BuildConfig.facebook_graph_api_version}/me`);
    expect(address.searchParams.get('fields')).toBe('id,name,email');
    expect(outcome).toEqual({
      type: 'success',
      profile: {
        me: { id: 'fb-1', name: 'Ada Lovelace', email: 'ada@example.org' },
        accessToken: 'fb-access-token',
      },
    });
  });

  it('a cancelled login asks the Graph API nothing', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    await expect(facebookSdkSignIn.signIn()).resolves.toEqual({ type: 'cancel' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a Graph API failure fails the attempt', async () => {
    // `fetch` resolves even on an HTTP error status, so the binding has to turn `ok: false` into a
    // rejection itself; the status must appear in the message.
    fetchMock.mockResolvedValueOnce({ ok: false, status: 400 } as Response);
    await expect(facebookSdkSignIn.signIn()).rejects.toThrow('400');
  });

  it('the token cannot add query parameters of its own', () => {
    // `get` returns the first parameter of that name, so an unencoded token placed ahead of the
    // real `fields` would read as "friends" here.
    expect(new URL(meAddress('t&fields=friends')).searchParams.get('fields')).toBe('id,name,email');
  });

  it('a missing token is a cancel', async () => {
    // The login itself succeeds with the mock's default answer; only the token lookup afterwards
    // comes back empty.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    await expect(facebookSdkSignIn.signIn()).resolves.toEqual({ type: 'cancel' });
  });
});

describe('Apple', () => {
  const { appleSdkSignIn } = load<{ appleSdkSignIn: AppleSignInService }>('./appleSignIn/index.native');

  it('goes on whatever the real-user hint says, with a fresh nonce bound to the token', async () => {
    const first = await appleSdkSignIn.signIn();
    const second = await appleSdkSignIn.signIn();
    expect(first.type).toBe('success');
    // Narrows both outcomes so that `profile` can be read, which an `expect` does not do for the
    // type checker.
    if (first.type !== 'success' || second.type !== 'success') return;
    expect(first.profile).toMatchObject({
      user: 'apple-user-1',
      givenName: 'Ada',
      familyName: 'Lovelace',
      authorizationCode: 'apple-code',
    });
    // The token's text contains a nonce, so equality shows that the profile carries the same nonce
    // the token was issued for. The server can only match the two if they agree.
    expect(first.profile.identityToken).toBe(`apple-identity-token-for-${first.profile.nonce}`);
    expect(first.profile.nonce).not.toBe(second.profile.nonce);
    expect(jest.mocked(Apple.signInAsync).mock.calls[0][0]?.requestedScopes).toEqual([
      Apple.AppleAuthenticationScope.EMAIL,
      Apple.AppleAuthenticationScope.FULL_NAME,
    ]);
  });

  it('a cancel is a cancel; a credential without a token fails', async () => {
    jest
      .mocked(Apple.signInAsync)
      .mockRejectedValueOnce(Object.assign(new Error('c'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(appleSdkSignIn.signIn()).resolves.toEqual({ type: 'cancel' });
    // The inner `signInAsync` call runs first, while the arguments are evaluated, and takes the
    // default credential. Only then is the copy without a token queued for the sign-in below. The
    // rejection queued earlier has to be used up before this point, or the inner call would
    // receive it.
    jest.mocked(Apple.signInAsync).mockResolvedValueOnce({
      ...(await Apple.signInAsync()),
      identityToken: null,
    } as never);
    await expect(appleSdkSignIn.signIn()).rejects.toThrow('identity token');
  });
});
