/*
 * Maps stories to list rows and connects their presses to the handlers from usePersonalRows. All
 * rows share the single Popup at the end, which takes its props from the same hook result.
 */
import React from 'react';
import { View } from 'react-native';
import List from '../components/List';
import Popup from '../components/Popup';
import { pickNewsImage, type NewsItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import { usePersonalRows } from '../sections/usePersonalRows';

export interface NewsNotificationSectionProps {
  data: NewsItem[];
  extraData?: unknown;
  navigation?: AppNavigation;
}

/** The stories the publisher pushed: plain rows that open in the reader, premium or not. */
export default function NewsNotificationSection({ data, navigation }: NewsNotificationSectionProps) {
  const rows = usePersonalRows({ navigation, premiumCheck: false, shareHeading: false });
  // The rows are mapped directly instead of using a FlatList, since Notification places them
  // inside a vertical ScrollView. The cost is that every row is mounted at once.
  return (
    <View testID="NewsNotificationSection">
      {data.map((item, index) => (
        <List
          key={index}
          testID={`NewsNotification.row.${index}`}
          uri={pickNewsImage(item, 'small')}
          title={item.maincat_name}
          heading={item.heading}
          timeStamp={item.date_news}
          onPress={() => rows.openRow(item)}
          onPressTime={() => rows.pressTime(item)}
        />
      ))}
      <Popup {...rows.popup} />
    </View>
  );
}
