/*
 * Draws a centred title and an optional schedule line on a fixed dark block. Both props arrive as
 * unknown and go through cardText before a Text shows them, and the converted schedule also
 * decides whether its element exists.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import { cardText } from './cardText';

export interface ProgramUIProps {
  headingText?: unknown;
  /**
   * A value that cardText turns into an empty string leaves out the line and its testID; an empty
   * heading still keeps its Text.
   */
  scheduleText?: unknown;
}

/** The caption of a television programme: its name and, when known, its schedule, on a dark block. */
export default function ProgramUI({ headingText, scheduleText }: ProgramUIProps) {
  return (
    <View testID="ProgramUI" style={styles.block}>
      <Text style={styles.heading}>{cardText(headingText)}</Text>
      {cardText(scheduleText) ? (
        <Text testID="ProgramUI.schedule" style={styles.schedule}>
          {cardText(scheduleText)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    backgroundColor: '#222',
    justifyContent: 'center',
    padding: wp(2),
  },
  heading: {
    textAlign: 'center',
    color: '#FFF',
    fontFamily: BuildConfig.grid_heading_fontFamily,
    letterSpacing: 0.3,
    fontSize: wp(handlePhoneTabletValue(5, 3.5)),
  },
  schedule: {
    textAlign: 'center',
    color: '#eee',
    fontSize: wp(handlePhoneTabletValue(3.5, 2.5)),
  },
});
