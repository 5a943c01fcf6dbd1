/*
 * Draws the sign-up form and keeps no form state of its own: everything typed, the messages and
 * the loading flag live in the object returned by `useRegister`. Each full-form field is
 * controlled, so a keystroke goes to a setter such as `r.setEmail` and comes back through `r.form`
 * as the field's value. Submitting calls `r.handleRegister`, whose outcome shows through `r.error`
 * and `r.success` above the fields. When the build sets `enable_simple_register_page`, the same
 * hook object feeds `RegisterComponent` instead, with a different submit handler.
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
import { Color } from '../config/Color';
import { hp, wp } from '../config/layout';
import AppLogo from '../components/AppLogo';
import AuthButton from '../components/AuthButton';
import { CommonStyles } from '../components/CommonStyles';
import { useTheme } from '../state/AppContext';
import { showLogoInAuthPage } from './authLogo';
import AuthError from './AuthError';
import AuthSucess from './AuthSucess';
import BackButton from './BackButton';
import PhoneCustom from './PhoneCustom';
import RegisterComponent from './RegisterComponent';
import TextInputCustom from './TextInputCustom';
import { useRegister } from './useRegister';

/** The registration screen: the full form of this build, or the compact one where a build asks for it. */
export default function Register() {
  const theme = useTheme();
  // Called above the build check so that both layouts use one source of state and the hooks run in
  // the same order on either path. A hook added below the early return would run for the full form
  // only.
  const r = useRegister();

  // The compact form has no last name or phone field, so it submits through `handleSimpleRegister`
  // rather than `handleRegister`. Its user name box writes to the first name: typing "reader1"
  // there calls `r.setFirstName('reader1')`. Only setters are handed over, not the current
  // `r.form` values.
  if (BuildConfig.enable_simple_register_page) {
    return (
      <RegisterComponent
        errorMsg={r.error}
        successMsg={r.success}
        isLoading={r.isLoading}
        onPressBack={r.onPressBackButton}
        onPressSubmit={r.handleSimpleRegister}
        onChangeTextUser={r.setFirstName}
        onChangeTextEmail={r.setEmail}
        onChangeTextPassword={r.setPassword}
        onChangeTextConfirmPassword={r.setConfirmation}
      />
    );
  }

  // Follows the theme for the headings and the sign-in line. The nested " Sign In" text would
  // inherit this colour, but `styles.signIn` sets the theme colour over it.
  const textColour = { color: theme.colors.textColor };
  // When the logo is off, an empty view with the same `logo` style takes its place, so the height
  // and margins stay and the fields don't move up.
  const showLogo = showLogoInAuthPage();
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: theme.colors.black_white }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        testID="register-screen"
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <BackButton onPress={r.onPressBackButton} />
        <Text accessibilityRole="header" style={[styles.create, textColour]}>
          Create
        </Text>
        <Text style={[CommonStyles.authPageFontSize, textColour]}>{`${BuildConfig.appName} Account`}</Text>
        {showLogo ? <AppLogo style={styles.logo} /> : <View style={styles.logo} />}
        <AuthError errorMessage={r.error} />
        <AuthSucess sucessMessage={r.success} />
        <TextInputCustom
          testID="register-first-name"
          placeholder="First Name"
          value={r.form.firstName}
          onChangeText={r.setFirstName}
        />
        <TextInputCustom
          testID="register-last-name"
          placeholder="Last Name"
          value={r.form.lastName}
          onChangeText={r.setLastName}
        />
        <TextInputCustom
          testID="register-email"
          placeholder="Email"
          keyboardType="email-address"
          value={r.form.email}
          onChangeText={r.setEmail}
        />
        <PhoneCustom
          testID="register-phone"
          placeholder="Phone"
          value={r.form.phone}
          onChangeText={r.setPhone}
          data={r.codes}
          pickerValue={r.form.callingCode}
          visible={r.codesShown}
          onPress={r.openCodes}
          onRequestClose={r.closeCodes}
          onPressItem={r.handleOnPressCountyCode}
        />
        <TextInputCustom
          testID="register-password"
          placeholder="Password"
          secureTextEntry
          value={r.form.password}
          onChangeText={r.setPassword}
        />
        <TextInputCustom
          testID="register-confirm-password"
          placeholder="Confirm Password"
          secureTextEntry
          value={r.form.confirmation}
          onChangeText={r.setConfirmation}
        />
        <View style={styles.buttonRow}>
          <AuthButton
            testID="register-submit"
            title="Register"
            brRadius={4}
            isLoading={r.isLoading}
            onPress={r.handleRegister}
            buttonContainerStyle={styles.button}
          />
        </View>
        <TouchableOpacity accessibilityRole="link" style={styles.line} onPress={r.onPressBackButton}>
          <Text style={[CommonStyles.authPageFontSize, textColour]}>
            Already a member?<Text style={styles.signIn}> Sign In</Text>
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The sizes are worked out once, when the module loads, so they don't follow a later change of
 * window size. `flexGrow: 1` lets short content fill the scroll view while longer content still
 * scrolls. The button's `wp(35)` is 35 % of the screen width, and `buttonRow` spans the full width
 * so that it can push the button to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', padding: wp(5) },
  create: { fontSize: wp(8), fontWeight: 'bold', marginTop: hp(1) },
  logo: {
    height: hp(10),
    width: BuildConfig.logo_width_in_auth_page,
    borderRadius: BuildConfig.appIcon_borderRadius,
    marginVertical: hp(2),
    resizeMode: 'contain',
  },
  buttonRow: { width: '100%', alignItems: 'flex-end', marginTop: hp(1) },
  button: { width: wp(35) },
  line: { marginVertical: hp(2) },
  signIn: { fontWeight: 'bold', color: Color.themeColor },
});
