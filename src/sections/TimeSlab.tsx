import { Image, type ImageSource } from 'expo-image';
import React, { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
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
interface SlabIcon {
  testID: string;
  label: string;
  source: ImageSourcePropType;
  tint?: string;
  onPress?: () => void;
}

/**
 * One icon of the row. Drawn with the cached image component rather than the kit's image button:
 * on the web that one measures every icon it draws, a forced layout per icon, which stalled the
 * scroll each time a card came into the feed.
 */
function slabIcon({ testID, label, source, tint, onPress }: SlabIcon) {
  return (
    <TouchableOpacity
      key={testID}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.6}
      hitSlop={AppConstants.hitSlop}
      onPress={() => onPress?.()}
    >
      <Image
        accessible={false}
        testID={`${testID}.image`}
        source={source as ImageSource | number}
        tintColor={tint}
        contentFit="contain"
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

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
  // Formatting the time is the dearest part of the row; a changed bookmark mark keeps it.
  const time = useMemo(() => getCurrentTimeFromGMT(timeStamp, true), [timeStamp]);
  return (
    <View style={[styles.row, styleContainer]} testID="TimeSlab">
      <Text style={styles.time}>{time}</Text>
      <View style={audio ? styles.iconsWithAudio : styles.icons}>
        {audio
          ? slabIcon({
              testID: 'TimeSlab.audio',
              label: 'Listen',
              source: IconSet.headphone,
              tint: BuildConfig.themeBgColor,
              onPress: onPressHeadPhone,
            })
          : null}
        {showCommentButton ? (
          slabIcon({
            testID: 'TimeSlab.comment',
            label: 'Comments',
            source: IconSet.chat_bubble,
            tint: BuildConfig.tintColor_time_slab,
            onPress: onPressChatBubble,
          })
        ) : (
          <View style={styles.icon} testID="TimeSlab.noComment" />
        )}
        {slabIcon({
          testID: isBookmarked ? 'TimeSlab.bookmarked' : 'TimeSlab.bookmark',
          label: isBookmarked ? 'Remove from saved stories' : 'Save story',
          source: isBookmarked ? IconSet.bookmark_fill : bookmarkIcon,
          tint: isBookmarked ? BuildConfig.themeBgColor : BuildConfig.tintColor_time_slab,
          onPress: onPressBookmark,
        })}
        {slabIcon({
          testID: 'TimeSlab.share',
          label: 'Share',
          source: IconSet.share_ios,
          tint: BuildConfig.tintColor_time_slab,
          onPress: onPressShare,
        })}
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
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '35%' },
  iconsWithAudio: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '50%',
  },
  icon: { width: iconSize, height: iconSize },
});
