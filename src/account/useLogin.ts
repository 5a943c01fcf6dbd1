/*
 * Runs the sign-in screen: it keeps the typed email and password, sends them or a provider's
 * profile to the server, and applies the session that comes back. Both paths pass the same gate,
 * grantedSession, then put the answer into the app's context and hand it to a sign-in row together
 * with the route's redirectUrl. The email path also drives the loading flag and the error text,
 * which the provider path leaves alone. A one-time password branches off before the context is
 * touched and leads to the password change instead. Updates after an await go through a mounted
 * flag, because the screen may be gone by then.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { getAppleSignIn } from '../platform/appleSignIn';
import { deviceId } from '../platform/device';
import { getFacebookSignIn } from '../platform/facebookSignIn';
import { getGoogleSignIn } from '../platform/googleSignIn';
import { logError } from '../platform/logger';
import { fetchLoginDetails, onRegisterUser } from '../services/api';
import { configText, parseServerConfig } from '../services/configEntries';
import type { QueryParams } from '../services/httpClient';
import type { UserRecord } from '../services/records';
import type { AppParamList } from '../services/routeParams';
import { handleServerConfig } from '../services/serverConfig';
import {
  appleSignIn,
  emailSignIn,
  facebookSignIn,
  googleSignIn,
  grantedSession,
  oneTimePasswordSignIn,
} from '../services/sessionChanges';
import { getData } from '../services/storage';
import { useAppSetters } from '../state/AppContext';
import {
  appleRegisterParams,
  facebookRegisterParams,
  googleRegisterParams,
  isOneTimePasswordMode,
  loginFormError,
  refusedLoginMessage,
} from './loginFlow';

type LoginRoute = RouteProp<AppParamList, 'Login'>;

/** A provider's sign-in as the screen runs it: the provider's profile, then the register request. */
interface ProviderFlow {
  /**
   * The label under which a failure of this provider's attempt is logged.
   */
  scope: string;
  /**
   * Success carries a function rather than finished parameters, because the device id is awaited
   * only after the provider has succeeded. A cancel therefore costs no device lookup and no
   * request.
   */
  signIn: () => Promise<{ type: 'success'; params: (device: string) => QueryParams } | { type: 'cancel' }>;
  /**
   * Runs last, once the session is granted and the context holds the user.
   */
  row: (answer: UserRecord, redirectUrl?: unknown) => Promise<void>;
}

/**
 * Holds what differs between the providers, so providerSignIn can run one sequence for all three.
 * A further provider needs an entry here and a handler in the returned object.
 */
const PROVIDERS: Record<'google' | 'facebook' | 'apple', ProviderFlow> = {
  google: {
    scope: 'signIn.google',
    // The returned function closes over the profile, so the profile stays inside this entry. An
    // outcome other than success is passed on unchanged and ends the attempt in providerSignIn.
    signIn: async () => {
      const outcome = await getGoogleSignIn().signIn();
      return outcome.type === 'success'
        ? { type: 'success', params: (device) => googleRegisterParams(outcome.profile, device) }
        : outcome;
    },
    row: googleSignIn,
  },
  facebook: {
    scope: 'signIn.facebook',
    signIn: async () => {
      const outcome = await getFacebookSignIn().signIn();
      return outcome.type === 'success'
        ? { type: 'success', params: (device) => facebookRegisterParams(outcome.profile, device) }
        : outcome;
    },
    row: facebookSignIn,
  },
  apple: {
    scope: 'signIn.apple',
    signIn: async () => {
      const outcome = await getAppleSignIn().signIn();
      return outcome.type === 'success'
        ? { type: 'success', params: (device) => appleRegisterParams(outcome.profile, device) }
        : outcome;
    },
    row: appleSignIn,
  },
};

/** The sign-in screen's state and handlers, shared by its full and its compact layout. */
export function useLogin() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute<LoginRoute>();
  const { setGlobalUserDetails } = useAppSetters();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [appLoginMsg, setAppLoginMsg] = useState('');
  // A ref rather than state: an async handler that started several renders ago still reads the
  // present value, and changing it draws nothing.
  const mounted = useRef(true);
  const params = route.params;

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more. Without this line the flag would stay false and every guarded update would
    // be dropped.
    mounted.current = true;
    void getData(AppConstants.store_key_fetchConfig).then((text) => {
      const message = configText(parseServerConfig(text), 'app_login_message');
      // An absent or empty message leaves the initial empty text in place.
      if (mounted.current && message) setAppLoginMsg(message);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Made anew on each render, yet callbacks may keep an older copy without harm, since it reads
  // nothing but the ref.
  const whileMounted = (update: () => void) => {
    if (mounted.current) update();
  };

  /** The new user goes into the app's context at once, so nothing still drawn shows a guest. */
  const signedIn = useCallback(
    (answer: UserRecord) => setGlobalUserDetails(answer as Parameters<typeof setGlobalUserDetails>[0]),
    [setGlobalUserDetails],
  );

  // Sends the credentials and sorts the answer into four cases: refused, no session, one-time
  // password, signed in. The order matters, because a refusal must be caught before the session
  // check, which ends without a text. Rejections are left to handleLogin, which logs them and
  // stops the loading state.
  const loginFromServer = useCallback(async () => {
    const answer = await fetchLoginDetails({ email, password, deviceId: await deviceId() });
    if (answer && typeof answer.errorMessage === 'string') {
      whileMounted(() => {
        // The text comes from refusedLoginMessage, not from the answer's own errorMessage.
        setError(refusedLoginMessage());
        setIsLoading(false);
      });
      return;
    }
    // Covers a missing answer as well as one that grants no session. The error text stays empty,
    // as handleLogin left it.
    if (!answer || !grantedSession(answer)) {
      whileMounted(() => setIsLoading(false));
      return;
    }
    // In this mode the user goes to ChangePassword with the session id handed to the callback.
    // signedIn is not called on this path, so this hook does not put the user into the app's
    // context.
    if (isOneTimePasswordMode(params?.otp)) {
      await oneTimePasswordSignIn(answer, (sessionId) =>
        navigation.navigate('ChangePassword', { sessionId }),
      );
      whileMounted(() => {
        // Empties the field, so the one-time password is not still filled in if the user comes
        // back to this screen.
        setPassword('');
        setIsLoading(false);
      });
      return;
    }
    signedIn(answer);
    await emailSignIn(answer, params?.redirectUrl);
    whileMounted(() => setIsLoading(false));
  }, [email, password, params, navigation, signedIn]);

  const handleLogin = useCallback(() => {
    const problem = loginFormError(email, password);
    // Runs for a passing form too: the empty problem text clears the error left by the previous
    // attempt before the new request starts.
    setError(problem);
    if (problem) return;
    setIsLoading(true);
    loginFromServer().catch((failure: unknown) => {
      logError('signIn.email', failure);
      whileMounted(() => setIsLoading(false));
    });
  }, [email, password, loginFromServer]);

  // Runs the chosen provider's attempt in the background; the press handler returns at once. The
  // steps depend on each other: profile, device id, register request, session check, context, then
  // the provider's row.
  const providerSignIn = useCallback(
    (which: keyof typeof PROVIDERS) => {
      const flow = PROVIDERS[which];
      // Every failure ends the attempt quietly: the reader stays on the screen and can try again.
      void (async () => {
        const outcome = await flow.signIn();
        if (outcome.type !== 'success') return;
        // Provider sign-ins go through the register request, the same call the registration screen
        // uses, and not through fetchLoginDetails.
        const answer = await onRegisterUser(outcome.params(await deviceId()));
        if (!answer || !grantedSession(answer)) return;
        signedIn(answer);
        await flow.row(answer, params?.redirectUrl);
      })().catch((failure: unknown) => logError(flow.scope, failure));
    },
    [params, signedIn],
  );

  // The server's configuration, with the build's flag passed beside it, decides between the web
  // page and the app's own form. Only the form receives the redirect; a missing one is sent as
  // null, which useRegister turns back into undefined.
  const handleOnPressCreateAccount = useCallback(() => {
    const toWeb = handleServerConfig(
      ServerConfigKeys.key_redirect_to_webPage_for_register,
      BuildConfig.redirect_to_webPage_for_register,
      'bool',
    );
    if (toWeb) navigation.navigate('RegisterWebPage');
    else navigation.navigate('Register', { redirectUrl: params?.redirectUrl ?? null });
  }, [navigation, params]);

  return {
    email,
    password,
    error,
    isLoading,
    appLoginMsg,
    otp: params?.otp,
    msg: params?.msg,
    setEmail,
    setPassword,
    handleLogin,
    onLoginGoogle: () => providerSignIn('google'),
    onLoginFb: () => providerSignIn('facebook'),
    onLoginApple: () => providerSignIn('apple'),
    handleOnPressCreateAccount,
    onPressForgetPasswordButton: () => navigation.navigate('ForgetPassword'),
    // Does nothing when this screen has no screen behind it.
    onPressBackButton: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
