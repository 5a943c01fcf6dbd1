import React from 'react';
import { BuildConfig } from '../config/BuildConfig';
import { languageChange } from '../services/sessionChanges';
import ChoicePicker, { type ChoiceOption } from './ChoicePicker';
import { useStoredChoice } from './useStoredChoice';

export interface LangModalProps {
  visible: boolean;
  onPressCancle?: () => void;
  onRequestClose?: () => void;
  storedLang?: string | null;
}

const ENGLISH = 'ENG';
const OPTIONS: readonly ChoiceOption[] = [
  { label: BuildConfig.lang_primary, code: 'MAL' },
  { label: BuildConfig.lang_eng, code: ENGLISH },
];

/** `handleOnPressSave`: anything but English is the publisher's language; the app restarts into it. */
export const handleOnPressSave = (selected: string): Promise<void> => languageChange(selected === ENGLISH);

/** The content language picker. */
export default function LangModal({ visible, onPressCancle, onRequestClose, storedLang }: LangModalProps) {
  const choice = useStoredChoice(storedLang, handleOnPressSave);
  return (
    <ChoicePicker
      visible={visible}
      title="Choose language"
      options={OPTIONS}
      marked={choice.selected === ENGLISH ? ENGLISH : 'MAL'}
      onSelect={choice.setSelected}
      onPressCancle={onPressCancle}
      onRequestClose={onRequestClose}
      onPressSave={choice.save}
      testID="lang-modal"
    />
  );
}
