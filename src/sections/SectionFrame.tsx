import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Popup from '../components/Popup';
import type { StoryActions } from './useStoryActions';

export interface SectionFrameProps {
  /** The section's story actions: the frame keeps their save-and-share sheet. */
  actions: Pick<StoryActions, 'popup' | 'reader'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The box of one section widget: its list and the save-and-share sheet that stays mounted. Its
 * stories open in the app's one reader, which the root draws above every screen.
 */
export default function SectionFrame({ actions, style, testID, children }: SectionFrameProps) {
  return (
    <View style={style} testID={testID}>
      {children}
      <Popup {...actions.popup} />
    </View>
  );
}
