/*
 * Gives the shared ProviderButton its Facebook colours, icon and default title.
 */
import React from 'react';
import { AppConstants } from '../config/AppConstants';
import ProviderButton, { type ProviderButtonProps } from './ProviderButton';

const LOOK = {
  icon: AppConstants.icon_fb,
  defaultTitle: 'FACEBOOK',
  ground: { backgroundColor: '#3B5998' },
  titleColour: '#FFF',
};

/** The Facebook sign-in button. */
export default function FbButton(props: ProviderButtonProps) {
  // Props spread after testID can replace that id, while `look` comes last and cannot be
  // overridden.
  return <ProviderButton testID="sign-in-facebook" {...props} look={LOOK} />;
}
