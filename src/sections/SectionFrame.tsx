import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Popup from '../components/Popup';
import { useStoryReader } from './storyReader';
import type { StoryActions } from './useStoryActions';

export interface SectionFrameProps {
  /** The section's story actions: the frame keeps their sheet and, while open, their reader. */
  actions: Pick<StoryActions, 'popup' | 'reader'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The box of one section widget: its list, the save-and-share sheet that stays mounted, and the
 * story reader that the host screen provides, mounted only while a story is open so that each
 * opening starts afresh.
 */
export default function SectionFrame({ actions, style, testID, children }: SectionFrameProps) {
  const { Reader } = useStoryReader();
  return (
    <View style={style} testID={testID}>
      {children}
      <Popup {...actions.popup} />
      {actions.reader && Reader ? <Reader {...actions.reader} /> : null}
    </View>
  );
}
