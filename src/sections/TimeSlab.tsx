import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import CustomButtonWithImgText from '../components/CustomButtonWithImgText';
import { IconSet } from '../components/IconSet';
import { getCurrentTimeFromGMT } from '../services/common';

export interface TimeSlabProps {
  /** The story's UTC time text. */
  timeStamp?: string | null;
  showAudio?: unknown;
  /** False leaves an empty place of the comment icon's size. */
  showCommentButton?: boolean;
  isBookmarked?: boolean;
  bookmarkIcon?: ImageSourcePropType;
  styleContainer?: StyleProp<ViewStyle>;
  onPressHeadPhone?: () => void;
  onPressChatBubble?: () => void;
  onPressBookmark?: () => void;
  onPressShare?: () => void;
}

const iconSize = wp(handlePhoneTabletValue(7.5, 3.5));

/** The control row under a feed story: its exact time, then the audio, comment, bookmark and share icons. */
function TimeSlab({
  timeStamp,
  showAudio,
  showCommentButton = true,
  isBookmarked = false,
  bookmarkIcon = IconSet.saved_grey,
  styleContainer,
  onPressHeadPhone,
  onPressChatBubble,
  onPressBookmark,
  onPressShare,
}: TimeSlabProps) {
  const audio = Boolean(showAudio);
  return (
    <View style={[styles.row, styleContainer]} testID="TimeSlab">
      <Text style={styles.time}>{getCurrentTimeFromGMT(timeStamp, true)}</Text>
      <View style={[styles.icons, { width: audio ? '50%' : '35%' }]}>
        {audio ? (
          <CustomButtonWithImgText
            testID="TimeSlab.audio"
            accessibilityLabel="Listen"
            source={IconSet.headphone}
            iconStyle={[styles.icon, styles.brandTint]}
            onPress={onPressHeadPhone}
          />
        ) : null}
        {showCommentButton ? (
          <CustomButtonWithImgText
            testID="TimeSlab.comment"
            accessibilityLabel="Comments"
            source={IconSet.chat_bubble}
            iconStyle={[styles.icon, styles.tint]}
            onPress={onPressChatBubble}
          />
        ) : (
          <View style={styles.icon} testID="TimeSlab.noComment" />
        )}
        <CustomButtonWithImgText
          testID={isBookmarked ? 'TimeSlab.bookmarked' : 'TimeSlab.bookmark'}
          accessibilityLabel={isBookmarked ? 'Remove from saved stories' : 'Save story'}
          source={isBookmarked ? IconSet.bookmark_fill : bookmarkIcon}
          iconStyle={[styles.icon, isBookmarked ? styles.brandTint : styles.tint]}
          onPress={onPressBookmark}
        />
        <CustomButtonWithImgText
          testID="TimeSlab.share"
          accessibilityLabel="Share"
          source={IconSet.share_ios}
          iconStyle={[styles.icon, styles.tint]}
          onPress={onPressShare}
        />
      </View>
    </View>
  );
}

export default React.memo(TimeSlab);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(2),
  },
  time: { color: '#454545', fontSize: wp(handlePhoneTabletValue(3.6, 1.8)) },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: iconSize, height: iconSize, resizeMode: 'contain' },
  brandTint: { tintColor: BuildConfig.themeBgColor },
  tint: BuildConfig.tintColor_time_slab ? { tintColor: BuildConfig.tintColor_time_slab } : {},
});
