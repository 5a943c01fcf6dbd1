/*
 * Shows a comments page in a modal sheet whose visibility the parent owns. The popup keeps no
 * state: the close icon and the system back action merely call the parent's callbacks, and the
 * sheet stays up until `visible` turns false. The web view exists only while `data` is a non-empty
 * address, and addresses that `isReaderUrl` turns down are passed to `openUrlInBrower`.
 */
import React from 'react';
import { Image, Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { hp, wp } from '../config/layout';
import { WebView } from '../platform/webview';
import { openUrlInBrower } from '../services/common';
import { useTheme } from '../state/AppContext';
import { isReaderUrl } from './RenderItemWebView';

export interface CommentPopupProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose?: () => void;
  /** The close icon. */
  onPressClose?: () => void;
  /** The address of the comments page. */
  data: string;
}

/**
 * Keeps the page at the width of the device and asks it not to zoom; the web view sets it on the
 * loaded page.
 */
export const COMMENT_VIEWPORT = 'width=device-width, user-scalable=no';

/** A bottom sheet over a dimmed screen with a comments page in it. */
export default function CommentPopup({ visible, onRequestClose, onPressClose, data }: CommentPopupProps) {
  // Gives the sheet its background, and its mode picks the close icon: `icon_close2` when dark,
  // `icon_close1` otherwise.
  const theme = useTheme();
  return (
    <Modal
      aria-label="Comments"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onRequestClose?.()}
    >
      <View style={[styles.backdrop, Platform.OS === 'ios' ? StyleSheet.absoluteFill : null]}>
        <View
          style={[styles.sheet, { backgroundColor: theme.colors.section_primary }]}
          testID="comment-popup"
        >
          <TouchableOpacity
            testID="comment-popup-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            hitSlop={AppConstants.hitSlop}
            onPress={() => onPressClose?.()}
          >
            <Image
              source={theme.mode === 'dark' ? AppConstants.icon_close2 : AppConstants.icon_close1}
              resizeMode="contain"
              style={styles.closeIcon}
            />
          </TouchableOpacity>
          {data ? (
            <WebView
              testID="comment-popup-web"
              source={{ uri: data }}
              isInAppUrl={isReaderUrl}
              onExternalUrl={openUrlInBrower}
              viewport={COMMENT_VIEWPORT}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` is what puts the sheet at the bottom of the backdrop. `overflow: 'hidden'` is needed
 * for the rounded top corners, since children would otherwise be drawn square over them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: {
    height: hp(85),
    borderTopLeftRadius: wp(5),
    borderTopRightRadius: wp(5),
    overflow: 'hidden',
    paddingTop: wp(2),
  },
  close: { alignSelf: 'flex-end', padding: wp(2), marginRight: wp(2) },
  closeIcon: { width: wp(6), height: wp(6) },
});
