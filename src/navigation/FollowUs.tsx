/*
 * Turns a JSON text from the fetched configuration into a row of link buttons. The component reads
 * the text from the app state, parses it through followUsLinks and renders nothing when no list
 * results. Pressing a button hands its address to the browser helper.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, phoneOsHandler, wp } from '../config/layout';
import { logError } from '../platform/logger';
import { openUrlInBrower } from '../services/common';
import { configText } from '../services/configEntries';
import { useAppField, useTheme } from '../state/AppContext';

export interface FollowUsLink {
  icon?: string;
  url?: string;
}

/** The publisher's social links (`follow_us_menu_data`); nothing when absent or unreadable. */
export function followUsLinks(value: string | undefined): FollowUsLink[] | undefined {
  if (!value) return undefined;
  try {
    const list: unknown = JSON.parse(value);
    // Non-object items are dropped so that reading icon or url cannot throw: [{"url":"a"}, null,
    // 5] keeps one link. Field types are not checked. JSON that is valid but not an array gives
    // undefined without a log entry.
    return Array.isArray(list)
      ? list.filter((link): link is FollowUsLink => typeof link === 'object' && link !== null)
      : undefined;
  } catch (error) {
    // Malformed JSON is logged and treated like an absent value, so a bad configuration does not
    // break the settings page.
    logError('followUs.links', error);
    return undefined;
  }
}

/** "FOLLOW US ON" and a picture button per social link. */
export default function FollowUs() {
  const theme = useTheme();
  const globalFetchConfig = useAppField('globalFetchConfig');
  const value = configText(globalFetchConfig, 'follow_us_menu_data');
  // Parsing is repeated only when the text changes, which also keeps malformed text from being
  // logged on every render.
  const links = useMemo(() => followUsLinks(value), [value]);
  // Only undefined ends here; an empty array is truthy, so the title still shows, with no buttons
  // under it.
  if (!links) return null;
  const side = wp(handlePhoneTabletValue(8, 6));
  // The position in the key separates links that share an address or have none.
  return (
    <View style={styles.strip} testID="follow-us">
      <Text style={[styles.title, { color: theme.colors.textColor }]}>FOLLOW US ON</Text>
      <View style={styles.row}>
        {links.map((link, position) => (
          <TouchableOpacity
            key={`${link.url ?? ''}-${position}`}
            accessibilityRole="link"
            accessibilityLabel={link.url}
            style={styles.button}
            onPress={() => void openUrlInBrower(link.url)}
          >
            <Image source={{ uri: link.icon }} style={{ width: side, height: side }} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingVertical: wp(3) },
  title: {
    fontFamily: phoneOsHandler(BuildConfig.boldFontFamily_android, BuildConfig.boldFontFamily_ios),
    fontWeight: 'bold',
    marginBottom: wp(2),
  },
  row: { flexDirection: 'row' },
  button: { marginHorizontal: wp(1.5) },
});
