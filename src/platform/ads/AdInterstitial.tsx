import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getAdViews, type InterstitialViewProps } from './service';

export interface AdInterstitialProps {
  unitId: string;
  /** Whether the host wants the ad now; it shows the first time this is true. */
  show?: boolean;
  onClosed?: () => void;
  nonPersonalized?: boolean;
}

/** Our own interstitial: a full-screen labelled card with a close button. */
export function InAppInterstitial({ unitId, visible, onClose }: InterstitialViewProps) {
  return (
    <Modal
      aria-label="Advertisement"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.veil} testID="ad-interstitial">
        <View style={styles.card}>
          <Text style={styles.label}>Ad · Interstitial</Text>
          <Text style={styles.unit}>{unitId}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="ad-interstitial-close"
            style={styles.close}
            onPress={onClose}
          >
            <Text style={styles.closeText}>Close</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A full-screen ad that shows at most once while this component stays mounted: once closed it
 * does not come back, whatever the host asks, until the screen is mounted again.
 */
export default function AdInterstitial({
  unitId,
  show = true,
  onClosed,
  nonPersonalized,
}: AdInterstitialProps) {
  const shown = useRef(false);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!show || !unitId || shown.current) return;
    shown.current = true;
    setVisible(true);
  }, [show, unitId]);
  const close = () => {
    setVisible(false);
    onClosed?.();
  };
  const Interstitial = getAdViews().Interstitial ?? InAppInterstitial;
  return <Interstitial unitId={unitId} visible={visible} onClose={close} nonPersonalized={nonPersonalized} />;
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '86%',
    aspectRatio: 0.7,
    backgroundColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold', color: '#424242' },
  unit: { fontSize: 12, color: '#616161', marginTop: 8 },
  close: { marginTop: 24, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#FFF' },
  closeText: { fontWeight: 'bold', color: '#000' },
});
