/*
 * Shows its children centred on a dark frame that slides in over the whole screen. The caller owns
 * the visible state: a close request from the system is only passed on, and the frame stays until
 * visible turns false.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface WelcomeModalProps {
  children?: React.ReactNode;
  visible?: boolean;
  /**
   * Called without arguments; may be left out.
   */
  onRequestClose?: () => void;
}

/**
 * Lets a tenth of the page behind show through, which works only while the modal is transparent.
 */
const BACKDROP = 'rgba(0,0,0,0.9)';

/** Full-screen dark frame for pop-up content (welcome message, feed information). */
export default function WelcomeModal({ children, visible, onRequestClose }: WelcomeModalProps) {
  return (
    <View style={styles.backdrop}>
      <Modal
        aria-label="Welcome"
        testID="welcome-modal-frame"
        visible={!!visible}
        animationType="slide"
        transparent
        statusBarTranslucent
        onRequestClose={() => onRequestClose?.()}
      >
        <SafeAreaView edges={['top']} style={styles.topSpacer} />
        <View style={styles.content} testID="welcome-modal">
          {children}
        </View>
        <SafeAreaView edges={['bottom']} style={styles.bottomSpacer} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP },
  topSpacer: { backgroundColor: BACKDROP },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKDROP },
  bottomSpacer: { backgroundColor: '#000' },
});
