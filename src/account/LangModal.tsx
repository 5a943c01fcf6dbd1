/*
 * Lets the reader choose between two content languages by giving ChoicePicker fixed options and a
 * save handler. Closing is left to the parent's callbacks, saving to languageChange.
 */
import React from 'react';
import { BuildConfig } from '../config/BuildConfig';
import { languageChange } from '../services/sessionChanges';
import ChoicePicker, { type ChoiceOption } from './ChoicePicker';

export interface LangModalProps {
  visible: boolean;
  onPressCancle?: () => void;
  onRequestClose?: () => void;
  storedLang?: string | null;
}

/**
 * Used for both the option and the save check, so the two cannot drift apart.
 */
const ENGLISH = 'ENG';
/**
 * Saving "ENG" calls languageChange with true, saving "MAL" with false.
 */
const OPTIONS: readonly [ChoiceOption, ChoiceOption] = [
  { label: BuildConfig.lang_primary, code: 'MAL' },
  { label: BuildConfig.lang_eng, code: ENGLISH },
];

/** `handleOnPressSave`: anything but English is the publisher's language; the app restarts into it. */
export const handleOnPressSave = (selected: string): Promise<void> => languageChange(selected === ENGLISH);

/** The content language picker. */
export default function LangModal({ visible, onPressCancle, onRequestClose, storedLang }: LangModalProps) {
  return (
    <ChoicePicker
      visible={visible}
      title="Choose language"
      options={OPTIONS}
      stored={storedLang}
      onPressCancle={onPressCancle}
      onRequestClose={onRequestClose}
      onSave={handleOnPressSave}
      testID="lang-modal"
    />
  );
}
