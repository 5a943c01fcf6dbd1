import React from 'react';
import IconLogoIconHeader, {
  brandLogoOfIconHeader,
  type IconLogoIconHeaderProps,
} from './IconLogoIconHeader';

export type HeaderLogoWithBackProps = IconLogoIconHeaderProps;

/** The icon-logo-icon header with the build's header logo in place of the publisher's app logo. */
export default function HeaderLogoWithBack(props: HeaderLogoWithBackProps) {
  return <IconLogoIconHeader {...props} testID="HeaderLogoWithBack" normalLogo={brandLogoOfIconHeader()} />;
}
