import React from 'react';
import Grid, { type GridProps } from '../components/Grid';
import { readableOn } from '../components/readableColour';
import type { PageComponent } from '../services/sectionRecords';

export interface CustomiseGridProps extends Omit<GridProps, 'colours'> {
  /** Card text of a light section. */
  textColor?: string;
  /** Card background of a light section. */
  backGroundColor?: string;
  /** Background of a dark section's box and cards. */
  darkMode?: string;
  /** Card text of a dark section. */
  darkModeText?: string;
}

/** The section's own colours: its box, its cards and their texts, by its light or dark mark only. */
export interface CustomGridColours {
  /** Behind the heading and both columns; none lets the page show through. */
  box?: string;
  card: string;
  text: string;
  label: string;
}

const LABEL = 'white';
/** The label's white measured as a colour. */
const LABEL_MEASURED = '#FFFFFF';

const set = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The colours of a custom grid. Only the record decides; the app theme changes none of them. The
 * label is white unless white would not read on the card, where it takes the card's text colour.
 */
export function customGridColours(
  record: Pick<
    PageComponent,
    'theme' | 'backGroundColor' | 'textColor' | 'darkMode' | 'darkModeText' | 'wholeMixinBackGroundColor'
  >,
): CustomGridColours {
  const dark = record.theme === 'dark';
  const card = dark ? (set(record.darkMode) ?? '#000') : (set(record.backGroundColor) ?? '#fff');
  const text = dark ? (set(record.darkModeText) ?? '#FFFFFF') : (set(record.textColor) ?? '#000');
  const box = dark ? (set(record.darkMode) ?? '#000') : set(record.wholeMixinBackGroundColor);
  const label = readableOn(card, LABEL_MEASURED, text) === LABEL_MEASURED ? LABEL : text;
  return { box, card, text, label };
}

/** The custom grid's card: the grid card in the colours its section sets. */
function CustomiseGrid({
  textColor,
  backGroundColor,
  darkMode,
  darkModeText,
  theme,
  ...card
}: CustomiseGridProps) {
  const colours = customGridColours({ theme, textColor, backGroundColor, darkMode, darkModeText });
  return (
    <Grid
      testID="CustomiseGrid"
      {...card}
      theme={theme}
      colours={{ background: colours.card, text: colours.text, label: colours.label }}
    />
  );
}

export default React.memo(CustomiseGrid);
