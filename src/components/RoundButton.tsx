/*
 * Draws a floating circle whose appearance follows from one string. lookOf turns the type into a
 * Look, and the component applies that to a Card for the circle and to the image inside the
 * touchable. The accessibility label and the image's testID compare the type again on their own,
 * so a new type needs a change there as well as in lookOf.
 */
import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { handlePhoneTabletValue, wp } from '../config/layout';
import Card from './Card';
import { IconSet } from './IconSet';

export interface RoundButtonProps {
  /** "share", "cancel", or anything else (or nothing) for the comment button. */
  type?: string;
  onPress?: () => void;
}

/**
 * Sizes have already been through wp and go into the styles as they are. Without a tint the image
 * keeps its own colours.
 */
interface Look {
  circle: number;
  colour: string;
  image: ImageSourcePropType;
  imageSize: number;
  tint?: string;
  activeOpacity: number;
}

/**
 * The match is exact, so undefined, "video" or "Share" all get the comment look.
 */
function lookOf(type: string | undefined): Look {
  if (type === 'share' || type === 'cancel') {
    const image =
      type === 'cancel'
        ? AppConstants.icon_close2
        : BuildConfig.enable_ios_share_icon_in_time
          ? IconSet.share_ios
          : AppConstants.icon_share_vend;
    return {
      circle: wp(handlePhoneTabletValue(16, 8)),
      colour: BuildConfig.themeBgColor,
      image,
      imageSize: wp(handlePhoneTabletValue(6, 3)),
      tint: '#FFF',
      activeOpacity: 0.6,
    };
  }
  // This circle skips handlePhoneTabletValue, so it is wp(16) with a corner radius of wp(16) / 2
  // on phones and tablets alike.
  return {
    circle: wp(16),
    colour: Color.commentButtonBgColor,
    image: AppConstants.icon_comment,
    imageSize: wp(8),
    activeOpacity: 0.1,
  };
}

/** Floating circle in the bottom-right corner of a story or web page; only its image takes presses. */
export default function RoundButton({ type, onPress }: RoundButtonProps) {
  const look = lookOf(type);
  return (
    <Card
      style={[
        styles.circle,
        {
          width: look.circle,
          height: look.circle,
          borderRadius: look.circle / 2,
          backgroundColor: look.colour,
        },
      ]}
    >
      <TouchableOpacity
        testID="round-button"
        accessibilityRole="button"
        accessibilityLabel={type === 'share' ? 'Share' : type === 'cancel' ? 'Close' : 'Comments'}
        activeOpacity={look.activeOpacity}
        onPress={() => onPress?.()}
      >
        <Image
          accessible={false}
          testID={`round-button-${type === 'share' || type === 'cancel' ? type : 'comment'}`}
          source={look.image}
          resizeMode="contain"
          style={{ width: look.imageSize, height: look.imageSize, tintColor: look.tint }}
        />
      </TouchableOpacity>
    </Card>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    bottom: wp(4),
    right: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
