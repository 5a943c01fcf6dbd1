import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { hp } from '../config/layout';
import { CommonStyles } from '../components/CommonStyles';

export interface AuthMessageProps {
  message?: string | null;
  colour: string;
  testID?: string;
}

/** A centred message line of the sign-in forms; nothing at all when there is no message. */
export default function AuthMessage({ message, colour, testID }: AuthMessageProps) {
  if (!message) return null;
  return (
    <Text
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[CommonStyles.titleText, CommonStyles.authPageFontSize, styles.line, { color: colour }]}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginVertical: hp(1) },
});
