/*
 * Draws the compact sign-in layout purely from props: it holds no form state and calls back for
 * each press and each text change. Theme, translated texts and the logo setting are the only
 * things it looks up itself. The provider buttons come before the e-mail form and differ by
 * platform: two image buttons in a row on Android, wide titled buttons elsewhere. Messages from
 * the parent appear between the title and the providers.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, hp, wp } from '../config/layout';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import AppLogo from '../components/AppLogo';
import AuthButton from '../components/AuthButton';
import CustomButtonWithImgText from '../components/CustomButtonWithImgText';
import { IconSet } from '../components/IconSet';
import { AppleSignInButton } from '../platform/appleSignIn';
import { tableText } from '../services/common';
import { handleServerConfig } from '../services/serverConfig';
import { useTheme } from '../state/AppContext';
import AuthError from './AuthError';
import AuthSucess from './AuthSucess';
import BackButton from './BackButton';
import GoogleButton from './GoogleButton';
import Input from './Input';
import InputPassword from './InputPassword';

/**
 * The contract with the parent, which owns the sign-in state. There is no prop for the current
 * email or password, so text set by the parent later would not show in the fields.
 */
export interface LoginComponentProps {
  onPressBack: () => void;
  onPressLogin: () => void;
  isLoading: boolean;
  onChangeTextEmail: (text: string) => void;
  onChangeTextPassword: (text: string) => void;
  onPressLoginWithGoogle: () => void;
  onPressLoginWithApple: () => void;
  /** Handed over like the others; this layout has no Facebook button. */
  onPressLoginWithFB: () => void;
  onPressRegister: () => void;
  onPressForgetPassword: () => void;
  /**
   * Passed to AuthError even when undefined, whereas forgetPasswordMessage mounts its line only
   * when it is non-empty.
   */
  errorMsg?: string;
  forgetPasswordMessage?: string;
}

/** The compact face of the sign-in screen: providers first, then the e-mail form and two links. */
export default function LoginComponent(props: LoginComponentProps) {
  const theme = useTheme();
  // The fallback steps in only for null or undefined: text('register', 'Register') gives
  // 'Register' when the table has no entry, but an empty string from the table would be shown as
  // it is.
  const text = (key: string, fallback: string) => tableText(key) ?? fallback;
  // Unlike the full layout, this one leaves no blank space when the logo is off, so the column
  // moves up.
  const showLogo = Boolean(
    handleServerConfig(ServerConfigKeys.key_showLogoInAuthPage, BuildConfig.showLogoInAuthPage, 'bool'),
  );
  // The second entry is either null or a fixed height. React Native skips null in a style array,
  // so in the null case the field keeps the height it has anyway.
  const field = [styles.field, handlePhoneTabletValue(null, { height: wp(7) })];
  // iOS makes room for the keyboard by adding padding, the other platforms by shrinking the view's
  // height. The ScrollView inside keeps the lower fields reachable in the reduced space. Outside
  // Android the Apple button is white in both themes, with an outline in the light one, to go with
  // the white Google button beneath the same title.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        testID="login-compact"
        style={{ backgroundColor: theme.colors.black_white }}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
      >
        <BackButton onPress={props.onPressBack} />
        {showLogo ? <AppLogo /> : null}
        <View style={styles.column}>
          <Text style={[styles.title, { color: theme.colors.textColor }]}>
            {text('sign_in_with', 'Sign in')}
          </Text>
          <AuthError errorMessage={props.errorMsg} />
          {props.forgetPasswordMessage ? <AuthSucess sucessMessage={props.forgetPasswordMessage} /> : null}
          {Platform.OS === 'android' ? (
            <View style={styles.row}>
              <CustomButtonWithImgText source={IconSet.google} onPress={props.onPressLoginWithGoogle} />
              <CustomButtonWithImgText source={IconSet.apple} onPress={props.onPressLoginWithApple} />
            </View>
          ) : (
            <View style={styles.stack}>
              <GoogleButton
                title="Sign in with Google"
                style={styles.whiteGround}
                titleStyle={styles.onWhite}
                onPress={props.onPressLoginWithGoogle}
              />
              <AppleSignInButton
                testID="sign-in-apple"
                look={theme.mode === 'dark' ? 'white' : 'whiteOutline'}
                height={hp(6)}
                onPress={props.onPressLoginWithApple}
              />
            </View>
          )}
          <Text style={styles.or}>{text('or', 'or')}</Text>
          <Input
            placeholder={tableText('email')}
            onChangeText={props.onChangeTextEmail}
            styleContainer={field}
            testID="login-email"
          />
          <InputPassword
            hideLockIcon
            placeholder={tableText('password')}
            onChangeText={props.onChangeTextPassword}
            styleContainer={field}
            testID="login-password"
          />
          <AuthButton
            testID="login-submit"
            title={tableText('login') ?? 'LOGIN'}
            isLoading={props.isLoading}
            onPress={props.onPressLogin}
          />
          <View style={styles.links}>
            <TouchableOpacity accessibilityRole="link" onPress={props.onPressRegister}>
              <Text style={styles.link}>{text('register', 'Register')}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="link" onPress={props.onPressForgetPassword}>
              <Text style={styles.link}>{text('forget_password', 'Forgot Password')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Built once at load, so the choice between no side margin and wp(15) for the column is also made
 * once. whiteGround and onWhite belong together: the Google title is black in both themes because
 * its ground is always white, so changing one colour without the other can make the title
 * unreadable.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1, padding: wp(4) },
  column: {
    alignItems: 'center',
    marginHorizontal: handlePhoneTabletValue(0, wp(15)),
  },
  title: { fontWeight: 'bold', fontSize: wp(5), marginBottom: hp(1) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  stack: { width: '100%', gap: hp(1.5) },
  whiteGround: { backgroundColor: '#FFF' },
  onWhite: { color: '#000' },
  or: { color: 'grey', marginVertical: hp(1.5) },
  field: { width: '95%', borderRadius: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: hp(1) },
  link: { color: 'blue', textDecorationLine: 'underline' },
});
