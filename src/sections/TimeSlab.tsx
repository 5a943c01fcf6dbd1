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
import FixedIcon from '../components/FixedIcon';
import { IconSet } from '../components/IconSet';
import { useInCardControl, type CardAction } from '../components/StoryCardPress';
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

/** The time the row shows: the story's exact local date and time. */
export function slabTimeText(timeStamp: string | null | undefined): string {
  return getCurrentTimeFromGMT(timeStamp, true);
}

interface SlabIcon {
  testID: string;
  label: string;
  source: ImageSourcePropType;
  tint?: string;
  onPress?: () => void;
}

type InCardControl = ReturnType<typeof useInCardControl>;

type SlabControls = Pick<
  TimeSlabProps,
  | 'showAudio'
  | 'showCommentButton'
  | 'isBookmarked'
  | 'bookmarkIcon'
  | 'onPressHeadPhone'
  | 'onPressChatBubble'
  | 'onPressBookmark'
  | 'onPressShare'
>;

/**
 * The icons of the row in their order, each with the name a screen reader says: the row draws
 * them, and a card that holds the row offers the same ones as its own actions on phones.
 */
export function timeSlabIcons({
  showAudio,
  showCommentButton = true,
  isBookmarked = false,
  bookmarkIcon = IconSet.saved_grey,
  onPressHeadPhone,
  onPressChatBubble,
  onPressBookmark,
  onPressShare,
}: SlabControls): (SlabIcon | null)[] {
  return [
    showAudio
      ? {
          testID: 'TimeSlab.audio',
          label: 'Listen',
          source: IconSet.headphone,
          tint: BuildConfig.themeBgColor,
          onPress: onPressHeadPhone,
        }
      : null,
    showCommentButton
      ? {
          testID: 'TimeSlab.comment',
          label: 'Comments',
          source: IconSet.chat_bubble,
          tint: BuildConfig.tintColor_time_slab,
          onPress: onPressChatBubble,
        }
      : null,
    {
      testID: isBookmarked ? 'TimeSlab.bookmarked' : 'TimeSlab.bookmark',
      label: isBookmarked ? 'Remove from saved stories' : 'Save story',
      source: isBookmarked ? IconSet.bookmark_fill : bookmarkIcon,
      tint: isBookmarked ? BuildConfig.themeBgColor : BuildConfig.tintColor_time_slab,
      onPress: onPressBookmark,
    },
    {
      testID: 'TimeSlab.share',
      label: 'Share',
      source: IconSet.share_ios,
      tint: BuildConfig.tintColor_time_slab,
      onPress: onPressShare,
    },
  ];
}

/** The row's icons as the accessibility actions of the card that holds it. */
export function timeSlabActions(controls: SlabControls): CardAction[] {
  return timeSlabIcons(controls)
    .filter((icon): icon is SlabIcon => icon !== null)
    .map((icon) => ({ name: icon.label, onPress: () => icon.onPress?.() }));
}

/**
 * One icon of the row, drawn as a fixed-size icon rather than with the kit's image button: on the
 * web that one measures every icon it draws, a forced layout per icon, which stalled the scroll
 * each time a card came into the feed.
 */
function slabIcon({ testID, label, source, tint, onPress }: SlabIcon, inCard: InCardControl) {
  return (
    <TouchableOpacity
      key={testID}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessible={inCard.accessible}
      importantForAccessibility={inCard.importantForAccessibility}
      activeOpacity={0.6}
      hitSlop={AppConstants.hitSlop}
      style={inCard.style}
      onPress={() => onPress?.()}
    >
      <FixedIcon testID={`${testID}.image`} source={source} size={iconSize} tintColor={tint} />
    </TouchableOpacity>
  );
}

/** The control row under a feed story: its exact time, then the audio, comment, bookmark and share icons. */
function TimeSlab({ timeStamp, styleContainer, ...controls }: TimeSlabProps) {
  const inCard = useInCardControl();
  const audio = Boolean(controls.showAudio);
  // Formatting the time is the dearest part of the row; a changed bookmark mark keeps it.
  const time = useMemo(() => slabTimeText(timeStamp), [timeStamp]);
  const [listen, comment, bookmark, share] = timeSlabIcons(controls);
  return (
    <View style={[styles.row, styleContainer]} testID="TimeSlab">
      <Text style={styles.time}>{time}</Text>
      <View style={audio ? styles.iconsWithAudio : styles.icons}>
        {listen ? slabIcon(listen, inCard) : null}
        {comment ? slabIcon(comment, inCard) : <View style={styles.icon} testID="TimeSlab.noComment" />}
        {bookmark ? slabIcon(bookmark, inCard) : null}
        {share ? slabIcon(share, inCard) : null}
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
