/*
 * Asks for an e-mail address, checks it locally and requests a reset from the server for that
 * address and this device. An answer with a user id counts as success and moves the reader to the
 * sign-in screen, along with the server's message. An answer carrying an error keeps the reader
 * here with a text under the form.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import { deviceId } from '../platform/device';
import { logError } from '../platform/logger';
import { onForgetPassword } from '../services/api';
import { tableText } from '../services/common';
import { isRecord, isPresent } from '../services/records';
import type { AppParamList } from '../services/routeParams';
import Input from './Input';
import { OTP_PLACEHOLDER } from './loginFlow';
import { emailNotRegistered, forgetPasswordError } from './passwordFlow';
import PasswordFormFrame from './PasswordFormFrame';
import { useMounted } from './useMounted';

/**
 * The fallback is used only when the table yields null or undefined; an entry that is an empty
 * string is shown as it is.
 */
const text = (key: string, fallback: string) => tableText(key) ?? fallback;
/**
 * The first argument is the phone value: null adds no style there, while a tablet gets an explicit
 * height for the input.
 */
const tabletHeight = handlePhoneTabletValue(null, { height: wp(7) });

/** Starts a password reset: the server e-mails a one-time password, the sign-in screen takes it. */
export default function ForgetPassword() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const [email, setEmail] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useMounted();

  const forgetFromServer = async () => {
    const answer = await onForgetPassword({ email, deviceId: await deviceId() });
    // Two awaits have passed since the tap, so the screen may be gone by now; the rest would set
    // state and navigate.
    if (!mounted.current) return;
    // The text comes from the app, not from the answer; the mere presence of the `errorMessage`
    // key triggers it.
    if (isRecord(answer) && 'errorMessage' in answer) setErrorMessage(emailNotRegistered());
    // Checked second on purpose of order: if an answer had both an error key and a user id, the
    // text set above would be cleared here and the reset would go on.
    if (isRecord(answer) && isPresent(answer.userId)) {
      setErrorMessage('');
      setIsLoading(false);
      // Anything but a string becomes '', so the route parameter keeps its type.
      const msg = typeof answer.message === 'string' ? answer.message : '';
      navigation.navigate('Login', { otp: OTP_PLACEHOLDER, msg });
      return;
    }
    setIsLoading(false);
  };

  const handleForgetPassword = () => {
    const problem = forgetPasswordError(email);
    // Returns before the spinner starts, so a rejected address costs no request and leaves the
    // button usable.
    if (problem) {
      setErrorMessage(problem);
      return;
    }
    setIsLoading(true);
    forgetFromServer().catch((failure: unknown) => {
      logError('password.forget', failure);
      if (mounted.current) setIsLoading(false);
    });
  };

  return (
    <PasswordFormFrame
      testID="forget-password"
      title={text('forget_password', 'Forget password')}
      hideAppName={Boolean(BuildConfig.disable_time_in_auth_page)}
      errorMessage={errorMessage}
      submitTitle={text('submit', 'Submit')}
      isLoading={isLoading}
      onPressBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onPressSubmit={handleForgetPassword}
    >
      <Input
        testID="forget-password-email"
        source={AppConstants.icon_user_input}
        placeholder={text('email', 'Email')}
        value={email}
        onChangeText={setEmail}
        styleContainer={tabletHeight}
      />
    </PasswordFormFrame>
  );
}
