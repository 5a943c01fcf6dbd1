/*
 * Supplies the shared ChoicePicker with the two editions and the action for SAVE. The picker holds
 * the selection and passes the selected code to `handleOnPressSave`, which reduces it to Gulf or
 * not Gulf before calling editionChange.
 */
import React from 'react';
import { BuildConfig } from '../config/BuildConfig';
import { editionChange } from '../services/sessionChanges';
import ChoicePicker, { type ChoiceOption } from './ChoicePicker';

export interface EditionModalProps {
  visible: boolean;
  onPressCancle?: () => void;
  onRequestClose?: () => void;
  /**
   * May be empty or unknown; the picker then marks the first option.
   */
  storedEdition?: string | null;
}

const GULF = 'gulf';
/**
 * The order matters: the main edition must stay first, because ChoicePicker marks the first option
 * for a code it does not know, which matches how saving treats such a code.
 */
const OPTIONS: readonly [ChoiceOption, ChoiceOption] = [
  { label: BuildConfig.appName, code: 'kestrana' },
  { label: `Gulf ${BuildConfig.appName}`, code: GULF },
];

/** `handleOnPressSave`: anything but the Gulf edition is the main one; the app restarts into it. */
export const handleOnPressSave = (selected: string): Promise<void> => editionChange(selected === GULF);

/** The edition picker. */
export default function EditionModal({
  visible,
  onPressCancle,
  onRequestClose,
  storedEdition,
}: EditionModalProps) {
  return (
    <ChoicePicker
      visible={visible}
      title="Choose Edition"
      options={OPTIONS}
      stored={storedEdition}
      onPressCancle={onPressCancle}
      onRequestClose={onRequestClose}
      onSave={handleOnPressSave}
      testID="edition-modal"
    />
  );
}
