/*
 * Runs the registration screen for both layouts: it holds the typed form, checks it, sends the
 * register request and signs the new user in. Each layout has its own handler, which checks a
 * snapshot of the form and passes a parameter builder to the shared registerFromServer. That
 * function awaits the device id, sends the request and either shows the refusal or clears the
 * form, fills the app's context and runs the registration row, in that order. State changes after
 * an await are skipped once the screen has been left.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { countryCodeData } from '../config/layout';
import { deviceId } from '../platform/device';
import { logError } from '../platform/logger';
import { GATrackSignup } from '../services/analytics';
import { onRegisterUser } from '../services/api';
import type { QueryParams } from '../services/httpClient';
import type { UserRecord } from '../services/records';
import type { AppParamList } from '../services/routeParams';
import { grantedSession, registration, SIGN_IN_METHODS } from '../services/sessionChanges';
import { useAppSetters } from '../state/AppContext';
import {
  DEFAULT_CALLING_CODE,
  registeredMessage,
  registerFormError,
  registerParams,
  registerRefusal,
  simpleRegisterFormError,
  simpleRegisterParams,
} from './registerFlow';
import { useMounted } from './useMounted';

type RegisterRoute = RouteProp<AppParamList, 'Register'>;

/** The registration screen's state and handlers, shared by its full and its compact layout. */
export function useRegister() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute<RegisterRoute>();
  const { setGlobalUserDetails } = useAppSetters();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Starts at "+91" and changes when a code is picked; a successful registration does not reset
  // it.
  const [callingCode, setCallingCode] = useState(DEFAULT_CALLING_CODE);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [codesShown, setCodesShown] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useMounted();
  // The sign-in screen passes null when it has no redirect; here null and missing parameters both
  // become undefined.
  const redirectUrl = route.params?.redirectUrl ?? undefined;

  // Memoized on a ref whose identity is stable, so it does not cause registerFromServer to be
  // rebuilt.
  const whileMounted = useCallback(
    (update: () => void) => {
      if (mounted.current) update();
    },
    [mounted],
  );

  // Takes a builder instead of finished parameters, because the device id is not known until it
  // has been awaited. Both layouts share everything from here on.
  const registerFromServer = useCallback(
    (params: (device: string) => QueryParams) => {
      setIsLoading(true);
      void (async () => {
        const answer = await onRegisterUser(params(await deviceId()));
        // Undefined unless the answer carries errorMessage. A blank reason such as " " still
        // counts as a refusal and shows the text for an existing user.
        const refusal = registerRefusal(answer);
        if (refusal !== undefined) whileMounted(() => setError(refusal));
        // Ends the attempt for a refusal, a missing answer or one without a session. The form
        // keeps its texts, so the user can correct them and send again.
        if (!answer || !grantedSession(answer)) {
          // The registration row logs the sign-up of a granted account itself; a refusal is logged here.
          GATrackSignup(SIGN_IN_METHODS.registration);
          whileMounted(() => setIsLoading(false));
          return;
        }
        // Clears the form and shows the success text before the context changes and the row runs,
        // so the screen is already settled if either of them leads away from it. The guard covers
        // the screen's own state alone: the two steps after it run even if the user has left.
        whileMounted(() => {
          setFirstName('');
          setLastName('');
          setEmail('');
          setPhone('');
          setPassword('');
          setConfirmation('');
          setError('');
          setSuccess(registeredMessage());
          setIsLoading(false);
        });
        // Comes before the row is awaited, so the context already holds the new user while
        // registration does its work.
        setGlobalUserDetails(answer as Parameters<typeof setGlobalUserDetails>[0]);
        await registration(answer as UserRecord, redirectUrl);
      })().catch((failure: unknown) => {
        logError('register', failure);
        // Without this, an attempt that throws before the form is cleared would leave the screen
        // loading.
        whileMounted(() => setIsLoading(false));
      });
    },
    [redirectUrl, setGlobalUserDetails, whileMounted],
  );

  const handleRegister = useCallback(() => {
    // Removes the success text of an earlier registration before the new form is judged.
    setSuccess('');
    // One snapshot serves both the check and the request, so what is sent is exactly what passed,
    // even if the fields change while the device id is awaited.
    const form = { firstName, lastName, email, phone, callingCode, password, confirmation };
    const problem = registerFormError(form);
    if (problem) {
      setError(problem);
      return;
    }
    registerFromServer((device) => registerParams(form, device));
  }, [firstName, lastName, email, phone, callingCode, password, confirmation, registerFromServer]);

  // The compact layout reuses the firstName state for its user name. Last name, phone and calling
  // code are left out of the check; simpleRegisterParams sends the first two empty and the code as
  // "+91".
  const handleSimpleRegister = useCallback(() => {
    setSuccess('');
    const form = { userName: firstName, email, password, confirmation };
    const problem = simpleRegisterFormError(form);
    if (problem) {
      setError(problem);
      return;
    }
    registerFromServer((device) => simpleRegisterParams(form, device));
  }, [firstName, email, password, confirmation, registerFromServer]);

  const onPressBackButton = useCallback(() => {
    // Ignored when the navigator has nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    form: { firstName, lastName, email, phone, callingCode, password, confirmation },
    setFirstName,
    setLastName,
    setEmail,
    setPhone,
    setPassword,
    setConfirmation,
    codes: countryCodeData,
    codesShown,
    openCodes: () => setCodesShown(true),
    closeCodes: () => setCodesShown(false),
    // Closes the code list and keeps the choice, which the full form sends as isd_code.
    handleOnPressCountyCode: (code: string) => {
      setCodesShown(false);
      setCallingCode(code);
    },
    error,
    success,
    isLoading,
    handleRegister,
    handleSimpleRegister,
    onPressBackButton,
  };
}
