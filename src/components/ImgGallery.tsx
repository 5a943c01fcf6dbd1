/*
 * Hands the shared CornerBadge its camera icon and test id, and takes no props.
 */
import React from 'react';
import { AppConstants } from '../config/AppConstants';
import CornerBadge from './CornerBadge';

/** Corner badge of picture-gallery stories. */
export default function ImgGallery() {
  return <CornerBadge testID="ImgGallery" source={AppConstants.icon_camera_white} />;
}
