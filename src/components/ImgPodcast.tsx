/*
 * Hands the shared CornerBadge its podcast icon and test id, and takes no props.
 */
import React from 'react';
import { AppConstants } from '../config/AppConstants';
import CornerBadge from './CornerBadge';

/** Corner badge of podcast stories. */
export default function ImgPodcast() {
  return <CornerBadge testID="ImgPodcast" source={AppConstants.icon_podcast_white} />;
}
