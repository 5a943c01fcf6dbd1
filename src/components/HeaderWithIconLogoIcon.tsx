import React from 'react';
import { AppConstants } from '../config/AppConstants';
import IconLogoIconHeader, { type IconLogoIconHeaderProps } from './IconLogoIconHeader';

export type HeaderWithIconLogoIconProps = IconLogoIconHeaderProps;

/** Brand-coloured header with the publisher's logo between a left control and the search glyph. */
export default function HeaderWithIconLogoIcon(props: HeaderWithIconLogoIconProps) {
  return (
    <IconLogoIconHeader {...props} testID="HeaderWithIconLogoIcon" normalLogo={AppConstants.icon_logo_Kest} />
  );
}
