/*
 * Collects a new password twice, checks the pair locally and sends it to the server under either
 * the reset's session or the running one. A tap on submit goes through the local check first, and
 * only a pair that passes reaches the request. The route's session id also decides the ending:
 * with one the reader is sent to sign in, without one the screen goes back.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { logError } from '../platform/logger';
import { onUpdateUser } from '../services/api';
import type { AppParamList } from '../services/routeParams';
import { getSessionId } from '../services/session';
import InputPassword from './InputPassword';
import {
  changePasswordError,
  isAcceptedUserRecord,
  PASSWORD_CHANGED,
  refusalText,
  SOMETHING_WENT_WRONG,
} from './passwordFlow';
import PasswordFormFrame from './PasswordFormFrame';
import { useMounted } from './useMounted';

type ChangePasswordRoute = RouteProp<AppParamList, 'ChangePassword'>;

/** Sets a new password: at the end of a reset (with the reset's session) or from the profile. */
export default function ChangePassword() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute<ChangePasswordRoute>();
  // Present only when a reset led here. It selects both the session for the request and the way
  // out after success.
  const resetSession = route.params?.sessionId;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [sucessMessage, setSucessMessage] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useMounted();

  const handleChangePasswordFromServer = async () => {
    // The reset's session takes precedence over the running one. The final `|| undefined` turns a
    // null or empty session into an absent field.
    const answer = await onUpdateUser({ password, sessionId: resetSession || getSessionId() || undefined });
    // The reader may have left during the request; stopping here prevents state updates and a
    // navigation from a screen that is gone.
    if (!mounted.current) return;
    setIsLoading(false);
    // Only a user record without a refusal means the password was changed.
    if (!isAcceptedUserRecord(answer)) {
      // No answer at all gets the general text; any other answer may carry its own reason, with
      // the general text as fallback.
      setErrorMessage(
        answer === undefined ? SOMETHING_WENT_WRONG : refusalText(answer, SOMETHING_WENT_WRONG),
      );
      return;
    }
    setErrorMessage('');
    setSucessMessage(PASSWORD_CHANGED);
    // A change from the profile simply returns to where the reader came from, if there is such a
    // screen.
    if (!resetSession) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // Hands the success text to the sign-in screen, since the message set above disappears from
    // view with this one.
    navigation.navigate('Login', { otp: 'Password', msg: PASSWORD_CHANGED });
  };

  const handleChangePassword = () => {
    setIsLoading(true);
    const problem = changePasswordError(password, confirmation);
    if (problem) {
      setErrorMessage(problem);
      setIsLoading(false);
      return;
    }
    // Covers a rejected request. The failure is logged even when the screen is gone, but the
    // message and the spinner are touched only while it is mounted.
    handleChangePasswordFromServer().catch((failure: unknown) => {
      logError('password.change', failure);
      if (!mounted.current) return;
      setErrorMessage(SOMETHING_WENT_WRONG);
      setIsLoading(false);
    });
  };

  return (
    <PasswordFormFrame
      testID="change-password"
      title="Change password"
      errorMessage={errorMessage}
      sucessMessage={sucessMessage}
      submitTitle="Submit"
      isLoading={isLoading}
      onPressBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onPressSubmit={handleChangePassword}
    >
      <InputPassword
        testID="change-password-new"
        placeholder="New Password"
        value={password}
        onChangeText={setPassword}
      />
      <InputPassword
        testID="change-password-confirm"
        placeholder="Confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
      />
    </PasswordFormFrame>
  );
}
