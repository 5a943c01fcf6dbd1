/*
 * Hands the shared CornerBadge its play icon and test id, and takes no props.
 */
import React from 'react';
import { AppConstants } from '../config/AppConstants';
import CornerBadge from './CornerBadge';

/** Corner badge of video stories. */
export default function ImgVideo() {
  return <CornerBadge testID="ImgVideo" source={AppConstants.icon_play_white} />;
}
