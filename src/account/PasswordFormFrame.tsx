/*
 * Lays out the shared frame of a password screen and leaves the fields to its children. The caller
 * owns the state: it passes the texts, the loading flag and the two handlers, and the frame only
 * places them. Children sit between the message lines and the submit button, so each screen can
 * bring its own inputs without repeating the layout.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { hp, wp } from '../config/layout';
import AppLogo from '../components/AppLogo';
import AuthButton from '../components/AuthButton';
import { CommonStyles } from '../components/CommonStyles';
import { useTheme } from '../state/AppContext';
import { showLogoInAuthPage } from './authLogo';
import AuthError from './AuthError';
import AuthSucess from './AuthSucess';
import BackButton from './BackButton';

export interface PasswordFormFrameProps {
  /**
   * Also the stem of the button's id: 'reset' gives 'reset-submit'. Renaming it changes both.
   */
  testID: string;
  title: string;
  /** A blank gap instead of the app name. */
  hideAppName?: boolean;
  /**
   * Both messages are handed on without a check, so AuthError and AuthSucess receive undefined
   * when there is nothing to say.
   */
  errorMessage?: string;
  sucessMessage?: string;
  submitTitle: string;
  isLoading: boolean;
  onPressBack: () => void;
  onPressSubmit: () => void;
  children: React.ReactNode;
}

/** The column of the password screens: back, title, app name and logo, the lines, the fields, Submit. */
export default function PasswordFormFrame({
  testID,
  title,
  hideAppName,
  errorMessage,
  sucessMessage,
  submitTitle,
  isLoading,
  onPressBack,
  onPressSubmit,
  children,
}: PasswordFormFrameProps) {
  const theme = useTheme();
  const textColour = { color: theme.colors.textColor };
  // Only decides between the logo and an empty View of the same style, so the fields start at the
  // same height either way.
  const showLogo = showLogoInAuthPage();
  return (
    <ScrollView
      testID={testID}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: theme.colors.primary }}
      contentContainerStyle={styles.content}
    >
      <BackButton onPress={onPressBack} />
      <Text accessibilityRole="header" style={[CommonStyles.authPageFontSize5, styles.title, textColour]}>
        {title}
      </Text>
      {hideAppName ? (
        <View style={styles.gap} />
      ) : (
        <Text style={[CommonStyles.authPageFontSize, textColour]}>{BuildConfig.appName}</Text>
      )}
      {showLogo ? <AppLogo style={styles.logo} /> : <View style={styles.logo} />}
      <View style={styles.gap} />
      <AuthError errorMessage={errorMessage} />
      <AuthSucess sucessMessage={sucessMessage} />
      {children}
      <AuthButton
        testID={`${testID}-submit`}
        title={submitTitle}
        isLoading={isLoading}
        onPress={onPressSubmit}
      />
    </ScrollView>
  );
}

/**
 * Sizes are fixed when the module loads. The gap style is used twice: in place of the app name
 * when that is hidden, and between the logo and the message lines.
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
  gap: { height: hp(2) },
});
