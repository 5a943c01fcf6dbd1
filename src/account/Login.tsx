/*
 * Draws the sign-in screen in one of two layouts fed by a single useLogin call, which supplies the
 * state, the messages and the handlers. A build flag picks the compact LoginComponent; otherwise
 * the full scrolling form is drawn here. In the full form, settings read through
 * handleServerConfig decide which optional parts appear, and the platform decides how the provider
 * buttons are laid out. Typed text goes up through the hook's setters and comes back as the value
 * of the inputs, so this code holds no state of its own.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { hp, wp } from '../config/layout';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import AppLogo from '../components/AppLogo';
import AuthButton from '../components/AuthButton';
import { CommonStyles } from '../components/CommonStyles';
import CustomButton from '../components/CustomButton';
import { AppleSignInButton } from '../platform/appleSignIn';
import { tableText } from '../services/common';
import { handleServerConfig } from '../services/serverConfig';
import { useTheme } from '../state/AppContext';
import AuthError from './AuthError';
import AuthSucess from './AuthSucess';
import BackButton from './BackButton';
import FbButton from './FbButton';
import GoogleButton from './GoogleButton';
import Input from './Input';
import InputPassword from './InputPassword';
import LoginComponent from './LoginComponent';
import { useLogin } from './useLogin';

/**
 * The build's value goes along as the fallback for the key. Boolean() then reduces the answer to
 * true or false, so a null or undefined answer counts as off.
 */
const setting = (key: string, fallback: boolean) => Boolean(handleServerConfig(key, fallback, 'bool'));

/** The sign-in screen: e-mail and password (or a one-time password), the providers, reset and registration. */
export default function Login() {
  const theme = useTheme();
  // Both hooks stay above the early return below, because React needs the same hooks in the same
  // order on each render.
  const login = useLogin();

  // The compact layout receives the setters but not the current email and password, so its inputs
  // keep their own text and only report changes.
  if (BuildConfig.enable_simple_login_page) {
    return (
      <LoginComponent
        onPressBack={login.onPressBackButton}
        onPressLogin={login.handleLogin}
        isLoading={login.isLoading}
        onChangeTextEmail={login.setEmail}
        onChangeTextPassword={login.setPassword}
        onPressLoginWithGoogle={login.onLoginGoogle}
        onPressLoginWithApple={login.onLoginApple}
        onPressLoginWithFB={login.onLoginFb}
        onPressRegister={login.handleOnPressCreateAccount}
        onPressForgetPassword={login.onPressForgetPasswordButton}
        errorMsg={login.error}
        forgetPasswordMessage={login.msg}
      />
    );
  }

  const textColour = { color: theme.colors.textColor };
  // With the logo off, an empty View in the same style takes its place, so the fields below keep
  // their position.
  const showLogo = setting(ServerConfigKeys.key_showLogoInAuthPage, BuildConfig.showLogoInAuthPage);
  const notMemberYet = setting(ServerConfigKeys.key_enableNotMemberYet, BuildConfig.enableNotMemberYet);
  // The checks run left to right, so away from iOS the setting is not even looked up. An empty
  // message also hides the line, which avoids a blank Text with its margin.
  const iosMessage =
    Platform.OS === 'ios' &&
    setting(ServerConfigKeys.key_enable_ios_login_msg, BuildConfig.enable_ios_login_msg) &&
    login.appLoginMsg !== '';
  // Gates the whole bottom block: the thin rule, the caption and the provider buttons go together.
  const social = setting(ServerConfigKeys.key_enableSocialLogin, BuildConfig.enableSocialLogin);
  // Android has no Apple sign-in; phones of Apple, and the browser with its stand-in, have all three.
  const stacked = Platform.OS !== 'android';

  // With "handled", a tap on a button while the keyboard is open reaches that button instead of
  // only closing the keyboard. The password field takes its placeholder from login.otp, so the
  // hook chooses what the field asks for.
  return (
    <ScrollView
      testID="login-screen"
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: theme.colors.black_white }}
      contentContainerStyle={styles.content}
    >
      <BackButton onPress={login.onPressBackButton} />
      <Text accessibilityRole="header" style={[CommonStyles.authPageFontSize5, styles.title, textColour]}>
        Sign In
      </Text>
      <Text style={[CommonStyles.authPageFontSize, textColour]}>{BuildConfig.appName}</Text>
      {showLogo ? <AppLogo style={styles.logo} /> : <View style={styles.logo} />}
      <AuthError errorMessage={login.error} />
      {login.msg ? <AuthSucess sucessMessage={login.msg} /> : null}
      <Input
        source={AppConstants.icon_user_input}
        value={login.email}
        onChangeText={login.setEmail}
        testID="login-email"
      />
      <InputPassword
        placeholder={login.otp}
        value={login.password}
        onChangeText={login.setPassword}
        testID="login-password"
      />
      <AuthButton
        testID="login-submit"
        title={tableText('login') ?? 'LOGIN'}
        isLoading={login.isLoading}
        onPress={login.handleLogin}
      />
      <TouchableOpacity
        accessibilityRole="link"
        onPress={login.onPressForgetPasswordButton}
        style={styles.line}
      >
        <Text style={[CommonStyles.authPageFontSize, textColour]}>
          Forgot password?<Text style={styles.bold}> Click here</Text>
        </Text>
      </TouchableOpacity>
      {notMemberYet ? (
        <Text style={[CommonStyles.authPageFontSize, styles.line, textColour]}>Not a member yet?</Text>
      ) : (
        <View style={styles.line} />
      )}
      {iosMessage ? <Text style={[styles.centred, textColour]}>{login.appLoginMsg}</Text> : null}
      <CustomButton
        testID="login-create-account"
        title="CREATE NEW ACCOUNT"
        callingFromLogin
        onPress={login.handleOnPressCreateAccount}
      />
      {social ? (
        <View style={styles.social}>
          <View style={styles.rule} />
          <Text style={[CommonStyles.authPageFontSize, styles.line, textColour]}>Or Sign in with</Text>
          {stacked ? (
            <View style={styles.stack}>
              <AppleSignInButton
                testID="sign-in-apple"
                look={theme.mode === 'dark' ? 'white' : 'black'}
                height={hp(6)}
                onPress={login.onLoginApple}
              />
              <FbButton title="Sign in with Facebook" onPress={login.onLoginFb} />
              <GoogleButton title="Sign in with Google" onPress={login.onLoginGoogle} />
            </View>
          ) : (
            <View style={styles.sideBySide}>
              <FbButton style={styles.half} onPress={login.onLoginFb} />
              <GoogleButton style={styles.half} onPress={login.onLoginGoogle} />
            </View>
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Evaluated once when the module loads, so the wp and hp sizes are not worked out again on a later
 * render. The logo style serves both AppLogo and the blank View, so a new height moves the form
 * equally in either case. flexGrow lets short content fill the screen while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', padding: wp(5) },
  title: { fontWeight: 'bold', marginTop: hp(1) },
  logo: {
    height: BuildConfig.logo_width_in_auth_page,
    width: wp(50),
    marginVertical: hp(2),
    resizeMode: 'contain',
  },
  line: { marginVertical: hp(1.5) },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center', marginBottom: hp(1) },
  social: { width: '100%', alignItems: 'center', marginTop: hp(2) },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: 'grey' },
  stack: { width: '100%', gap: hp(1.5) },
  sideBySide: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
