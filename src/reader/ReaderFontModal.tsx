import React from 'react';
import FontModal from '../components/FontModal';
import { useFontSizeControl } from '../components/useFontSizeControl';

/** The font dialog of the reader: the app's font-size control, shown while the reader says so. */
export default function ReaderFontModal({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  const font = useFontSizeControl();
  return (
    <FontModal
      visible={visible}
      value={font.fontSize}
      onValueChange={font.onValueChange}
      onPressSave={() => {
        font.onPressSave();
        onToggle();
      }}
      onPressDefault={() => {
        font.onPressDefault();
        onToggle();
      }}
      onRequestClose={onToggle}
    />
  );
}
