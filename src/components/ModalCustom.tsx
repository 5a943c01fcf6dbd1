import React from 'react';
import {
  Modal,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';
import { useFocusReturn } from './focusReturn';

export interface ModalCustomProps {
  visible?: boolean;
  children?: React.ReactNode;
  onRequestClose?: () => void;
  styleContentContainer?: StyleProp<ViewStyle>;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** What a screen reader calls the dialog. */
  label?: string;
}

/** A dimmed modal window: a press anywhere that no child takes, or the back button, asks to close. */
export default function ModalCustom({
  visible,
  children,
  onRequestClose,
  styleContentContainer,
  transparent = true,
  animationType = 'fade',
  label = 'Dialog',
}: ModalCustomProps) {
  const close = () => onRequestClose?.();
  // Focus goes back to the control that opened the dialog once it has gone.
  useFocusReturn(Boolean(visible));
  return (
    <View>
      <Modal
        aria-label={label}
        visible={Boolean(visible)}
        transparent={transparent}
        animationType={animationType}
        onRequestClose={close}
      >
        <TouchableWithoutFeedback
          testID="ModalCustom.overlay"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
        >
          <View style={styles.overlay} />
        </TouchableWithoutFeedback>
        <TouchableOpacity
          testID="ModalCustom.content"
          // The press-to-close layer under the content must not swallow the content's own controls
          // for screen readers, as an accessible touchable does with everything inside it.
          accessible={false}
          focusable={false}
          activeOpacity={1}
          style={[styles.content, styleContentContainer]}
          onPress={close}
        >
          {children}
        </TouchableOpacity>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { flex: 1 },
});
