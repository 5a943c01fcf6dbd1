/*
 * Builds a see-through, thinly bordered look from the current theme and hands it to
 * ProviderButton. The look follows the spread props, so a caller can replace the test id but not
 * the look.
 */
import React from 'react';
import { AppConstants } from '../config/AppConstants';
import { useTheme } from '../state/AppContext';
import ProviderButton, { type ProviderButtonProps } from './ProviderButton';

/** The Google sign-in button: outlined in the theme's text colour. */
export default function GoogleButton(props: ProviderButtonProps) {
  const theme = useTheme();
  const look = {
    icon: AppConstants.icon_google,
    defaultTitle: 'GOOGLE',
    ground: { backgroundColor: 'transparent', borderWidth: 1, borderColor: theme.colors.textColor },
    titleColour: theme.colors.textColor,
  };
  return <ProviderButton testID="sign-in-google" {...props} look={look} />;
}
