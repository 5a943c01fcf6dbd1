import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { hp, wp } from '../config/layout';
import { useFocusReturn } from '../components/focusReturn';

export interface SelectModalProps {
  children?: React.ReactNode;
  visible: boolean;
  /** The system back action. */
  onRequestClose?: () => void;
  /** Card width; 80 % of the screen by default. */
  modalWidth?: number;
  testID?: string;
}

/** The white card of the account pickers over the dimmed screen; a tap on the dim does nothing. */
export default function SelectModal({
  children,
  visible,
  onRequestClose,
  modalWidth = wp(80),
  testID,
}: SelectModalProps) {
  useFocusReturn(Boolean(visible));
  return (
    <Modal
      aria-label="Choose"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onRequestClose?.()}
    >
      <View style={styles.dim}>
        <View style={[styles.card, { width: modalWidth }]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', maxHeight: hp(90), borderRadius: wp(1), overflow: 'hidden' },
});
