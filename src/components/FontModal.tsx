/*
 * Draws the dialog in which a reader picks the story text size with a slider. The size is clamped
 * on the way in, for display, and again on the way out, before a slider move is reported. From
 * there the host has to pass the new size back as `value` for the title, sample and slider to
 * follow. Build settings choose whether the hint and the sample text appear, while the size in the
 * title can also be switched by the server.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { handlePhoneTabletValue, wp } from '../config/layout';
import { handleServerConfig } from '../services/serverConfig';
import { clampFontSize, FONT_SIZE_MAX, FONT_SIZE_MIN } from '../services/storedValues';
import { CommonStyles } from './CommonStyles';
import { useFocusReturn } from './focusReturn';

export { clampFontSize, FONT_SIZE_MAX, FONT_SIZE_MIN } from '../services/storedValues';

/**
 * Every handler is optional, and a press or move without one does nothing.
 */
export interface FontModalProps {
  /**
   * The dialog never changes this itself: after a save, a default or a close request it stays open
   * until the host passes false.
   */
  visible: boolean;
  /** The story font size to show, 12 to 40. */
  value: number;
  /** Each new size while the slider moves. */
  onValueChange?: (size: number) => void;
  /**
   * The slider is not reset here; it moves to the default size once the host passes that size as
   * `value`.
   */
  onPressDefault?: () => void;
  /**
   * Called without the size, so the host must save the one it holds, including a slider move it
   * has not applied yet.
   */
  onPressSave?: () => void;
  /**
   * Called for a press on the dimmed area and for the system's own close request, such as the
   * Android back button. Neither one saves or resets anything.
   */
  onRequestClose?: () => void;
}

/**
 * The story font-size dialog. It keeps no value of its own: it shows the size its host passes and
 * reports slider moves, so the host decides when a move takes effect (see `useFontSizeControl`).
 */
export default function FontModal({
  visible,
  value,
  onValueChange,
  onPressDefault,
  onPressSave,
  onRequestClose,
}: FontModalProps) {
  // The server's value is asked for under its key, with the build's setting passed along as the
  // second source. Only an exact `true` puts the size in the title: with size 24 a server text
  // "true" gives "Font Size (24)", and "false" gives "Font Size".
  const showSize = handleServerConfig(
    ServerConfigKeys.key_show_font_size_in_font_modal,
    BuildConfig.show_font_size_in_font_modal,
    'bool',
  );
  // One clamped number feeds the title, the sample text and the slider, so they agree even when
  // the host passes a size out of range: 50 would show as 40 in all three.
  const size = clampFontSize(value);
  // Stands before the return and runs on every render, open or closed, as a hook must; it is told
  // of both opening and closing through this flag.
  useFocusReturn(Boolean(visible));
  return (
    <Modal
      aria-label="Text size"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onRequestClose?.()}
    >
      <View style={styles.dim}>
        <Pressable
          testID="font-modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.pressLayer}
          onPress={() => onRequestClose?.()}
        />
        <View style={styles.dialog} testID="font-modal">
          <Text testID="font-modal-title" style={[CommonStyles.titleText, styles.title]}>
            Font Size {showSize === true ? <Text style={styles.titleValue}>{`(${size})`}</Text> : null}
          </Text>
          {BuildConfig.enable_msg_in_font_modal ? (
            <Text style={[CommonStyles.titleText, styles.hint]}>Adjust font size of story body</Text>
          ) : null}
          {BuildConfig.enable_text_font_change_indicator_in_font_modal ? (
            <Text testID="font-modal-sample" style={[styles.sample, { fontSize: size }]}>
              {BuildConfig.text_font_change_indicator_text}
            </Text>
          ) : null}
          <Slider
            testID="font-modal-slider"
            accessibilityLabel="Font size"
            style={styles.slider}
            minimumValue={FONT_SIZE_MIN}
            maximumValue={FONT_SIZE_MAX}
            step={1}
            value={size}
            thumbTintColor="black"
            minimumTrackTintColor="black"
            onValueChange={(next: number) => onValueChange?.(clampFontSize(next))}
          />
          <View style={styles.ends}>
            <Text style={[CommonStyles.titleText, styles.endLabel]}>{String(FONT_SIZE_MIN)}</Text>
            <Text style={[CommonStyles.titleText, styles.endLabel]}>{String(FONT_SIZE_MAX)}</Text>
          </View>
          <View style={styles.actions}>
            <TouchableOpacity
              activeOpacity={0.6}
              onPress={() => onPressDefault?.()}
              accessibilityRole="button"
              accessibilityLabel="Default size"
            >
              <Text style={[CommonStyles.titleText, styles.action, styles.defaultAction]}>DEFAULT</Text>
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={0.6}
              onPress={() => onPressSave?.()}
              accessibilityRole="button"
              accessibilityLabel="Save"
            >
              <Text style={[CommonStyles.titleText, styles.action, styles.saveAction]}>SAVE</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Worked out once, when the module loads, and shared by DEFAULT and SAVE so that the two labels
 * keep the same size.
 */
const actionSize = wp(handlePhoneTabletValue(4, 3));

/**
 * `dim` and `pressLayer` lie on top of each other, so the screen behind shows through both: 0.3 ×
 * 0.5 leaves 15% of it visible. `pressLayer` is drawn before the dialog and is its sibling, not
 * its parent, so a touch inside the dialog does not count as a press on the backdrop. Nesting the
 * dialog in it would change that.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  pressLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: {
    width: wp(80),
    backgroundColor: '#FFFFFF',
    padding: wp(4),
    borderRadius: wp(1),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  title: {
    fontWeight: 'bold',
    fontSize: wp(handlePhoneTabletValue(5, 3)),
    color: '#000',
  },
  titleValue: { fontWeight: 'normal' },
  hint: { color: Color.greyText, fontSize: wp(4), marginTop: wp(2) },
  sample: { color: Color.greyText, textAlign: 'center', marginTop: wp(2) },
  slider: { width: '100%', height: wp(10), marginTop: wp(3) },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  endLabel: { color: Color.greyText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: wp(4) },
  action: { fontSize: actionSize, marginLeft: wp(6) },
  defaultAction: { color: Color.greyText },
  saveAction: { color: Color.themeColor },
});
