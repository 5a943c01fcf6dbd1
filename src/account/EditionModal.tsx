import React from 'react';
import { BuildConfig } from '../config/BuildConfig';
import { editionChange } from '../services/sessionChanges';
import ChoicePicker, { type ChoiceOption } from './ChoicePicker';
import { useStoredChoice } from './useStoredChoice';

export interface EditionModalProps {
  visible: boolean;
  onPressCancle?: () => void;
  onRequestClose?: () => void;
  storedEdition?: string | null;
}

const GULF = 'gulf';
const OPTIONS: readonly ChoiceOption[] = [
  { label: BuildConfig.appName, code: 'kestrana' },
  { label: `Gulf ${BuildConfig.appName}`, code: GULF },
];

/** `handleOnPressSave`: anything but the Gulf edition is the main one; the app restarts into it. */
export const handleOnPressSave = (selected: string): Promise<void> => editionChange(selected === GULF);

/** The edition picker. */
export default function EditionModal({ visible, onPressCancle, onRequestClose, storedEdition }: EditionModalProps) {
  const choice = useStoredChoice(storedEdition, handleOnPressSave);
  return (
    <ChoicePicker
      visible={visible}
      title="Choose Edition"
      options={OPTIONS}
      marked={choice.selected === GULF ? GULF : 'kestrana'}
      onSelect={choice.setSelected}
      onPressCancle={onPressCancle}
      onRequestClose={onRequestClose}
      onPressSave={choice.save}
      testID="edition-modal"
    />
  );
}
