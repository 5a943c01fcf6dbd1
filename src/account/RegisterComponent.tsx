/*
 * Lays out the short sign-up form and reports every edit and press to its host through optional
 * callbacks. Text flows one way: the inputs are given no value, so the host collects what is typed
 * but can't set or clear the boxes from here. Messages and the loading flag come back as props and
 * are passed on to the message components and the submit button. Wording comes from a text table,
 * with built-in English for some of the keys.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Color } from '../config/Color';
import { handlePhoneTabletValue, hp, wp } from '../config/layout';
import AppLogo from '../components/AppLogo';
import AuthButton from '../components/AuthButton';
import { CommonStyles } from '../components/CommonStyles';
import { tableText } from '../services/common';
import { useTheme } from '../state/AppContext';
import { showLogoInAuthPage } from './authLogo';
import AuthError from './AuthError';
import AuthSucess from './AuthSucess';
import BackButton from './BackButton';
import Input from './Input';
import InputPassword from './InputPassword';

export interface RegisterComponentProps {
  /**
   * This and `successMsg` are passed on even when undefined; what appears without a message is
   * decided by `AuthError` and `AuthSucess`.
   */
  errorMsg?: string;
  successMsg?: string;
  isLoading?: boolean;
  onPressBack?: () => void;
  /**
   * Receives no form data, so the host must submit what it gathered from the `onChangeText…`
   * callbacks.
   */
  onPressSubmit?: () => void;
  onChangeTextUser?: (text: string) => void;
  onChangeTextEmail?: (text: string) => void;
  onChangeTextPassword?: (text: string) => void;
  /**
   * The two passwords are not compared here; the host gets both texts separately and has to check
   * that they match.
   */
  onChangeTextConfirmPassword?: (text: string) => void;
}

/**
 * The fallback applies only when the table gives null or undefined, so an empty table text would
 * stay empty. For example, `text('submit', 'Submit')` gives "Submit" when the key has no text,
 * while `text('email')` gives undefined and leaves that placeholder unset.
 */
const text = (key: string, fallback?: string) => tableText(key) ?? fallback;
/**
 * Chosen once at load: either null or a height of 7 % of the screen width. The four inputs and the
 * submit button share it, so a change here affects all five.
 */
const tabletHeight = handlePhoneTabletValue(null, { height: wp(7) });

/** The compact registration form: user name, e-mail and the password twice. It keeps no state. */
export default function RegisterComponent({
  errorMsg,
  successMsg,
  isLoading,
  onPressBack,
  onPressSubmit,
  onChangeTextUser,
  onChangeTextEmail,
  onChangeTextPassword,
  onChangeTextConfirmPassword,
}: RegisterComponentProps) {
  const theme = useTheme();
  const showLogo = showLogoInAuthPage();
  // `keyboardShouldPersistTaps="handled"` lets a press on the submit button count while the
  // keyboard is open; by default the first tap would only close the keyboard. The back arrow and
  // the cancel link both end in `onPressBack`, and the link also works when the host gives no
  // handler.
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: theme.colors.black_white }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        testID="register-compact"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <BackButton onPress={onPressBack} />
        {showLogo ? <AppLogo style={styles.logo} /> : null}
        <Text
          accessibilityRole="header"
          style={[CommonStyles.authPageFontSize5, styles.title, { color: theme.colors.textColor }]}
        >
          {text('sign_up', 'Sign up')}
        </Text>
        <AuthError errorMessage={errorMsg} />
        <AuthSucess sucessMessage={successMsg} />
        <Input
          testID="register-user-name"
          placeholder={text('user_name', 'User Name')}
          onChangeText={onChangeTextUser}
          styleContainer={tabletHeight}
        />
        <Input
          testID="register-email"
          placeholder={text('email')}
          onChangeText={onChangeTextEmail}
          styleContainer={tabletHeight}
        />
        <InputPassword
          testID="register-password"
          hideLockIcon
          placeholder={text('password')}
          onChangeText={onChangeTextPassword}
          styleContainer={tabletHeight}
        />
        <InputPassword
          testID="register-confirm-password"
          hideLockIcon
          placeholder={text('confirm_password', 'Confirm Password')}
          onChangeText={onChangeTextConfirmPassword}
          styleContainer={tabletHeight}
        />
        <AuthButton
          testID="register-submit"
          title={text('submit', 'Submit')}
          isLoading={isLoading}
          onPress={onPressSubmit}
          buttonContainerStyle={tabletHeight}
        />
        <TouchableOpacity accessibilityRole="link" style={styles.line} onPress={() => onPressBack?.()}>
          <Text style={[CommonStyles.authPageFontSize, { color: Color.themeColor }]}>
            {text('cancel', 'Cancel')}
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Unlike the full form, this one renders nothing in place of a hidden logo, so the title moves up
 * by the logo's height and margins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', padding: wp(5) },
  logo: { height: wp(15), width: wp(50), resizeMode: 'contain', marginVertical: hp(1) },
  title: { fontWeight: 'bold', marginVertical: hp(1) },
  line: { marginVertical: hp(2) },
});
