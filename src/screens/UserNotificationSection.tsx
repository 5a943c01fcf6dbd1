/*
 * Turns the given entries into cards in array order, keyed by position; an empty array leaves just
 * the bare container.
 */
import React from 'react';
import { View } from 'react-native';
import Warning, { type WarningProps } from './Warning';

/** The reader's own notifications, one card each. */
export default function UserNotificationSection({ data }: { data: WarningProps[] }) {
  return (
    <View testID="UserNotificationSection">
      {data.map((entry, index) => (
        <Warning key={index} heading={entry.heading} description={entry.description} />
      ))}
    </View>
  );
}
