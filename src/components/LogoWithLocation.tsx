/*
 * Shows the build's logo, if it has one, beside a pressable line of text that follows the
 * globalLocationData field of the app state. One helper reduces that field to a plain string,
 * which feeds both the drawn text and the accessibility label. A press is only reported to the
 * host; the location is not changed here.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { Fonts } from '../config/Fonts';
import { wp } from '../config/layout';
import { useAppField, type LocationRecord } from '../state/AppContext';

export interface LogoWithLocationProps {
  onPress?: () => void;
}

/** The chosen location's name, else the build's default text, else nothing. */
export function locationLabel(location: LocationRecord | null | undefined): string {
  const child = location?.selectedChild;
  // The cast proves nothing at run time, so name stays unknown until the next check. The truth
  // test comes first because typeof null is also "object".
  const name = child && typeof child === 'object' ? (child as { name?: unknown }).name : undefined;
  // An empty name counts as none: { name: "Harbour" } gives "Harbour", { name: "" } goes on to the
  // default.
  if (typeof name === 'string' && name !== '') return name;
  // The last fallback keeps the result a string, so the caller's template cannot print
  // "undefined".
  return BuildConfig.default_location_text ?? '';
}

/** Header logo with the chosen location and a pen that opens the location choice. */
function LogoWithLocation({ onPress }: LogoWithLocationProps) {
  const globalLocationData = useAppField('globalLocationData');
  // When this is empty, the accessibility label drops its comma and place and says just "Change
  // location".
  const place = locationLabel(globalLocationData);
  return (
    <View style={styles.row}>
      {BuildConfig.header_logo ? (
        <Image
          testID="LogoWithLocation.logo"
          accessibilityRole="image"
          accessibilityLabel={BuildConfig.brandName}
          source={BuildConfig.header_logo}
          resizeMode="contain"
          style={[styles.logo, { width: BuildConfig.header_logo_width_home ?? wp(20) }]}
        />
      ) : null}
      <TouchableOpacity
        testID="LogoWithLocation.location"
        accessibilityRole="button"
        accessibilityLabel={place ? `Change location, ${place}` : 'Change location'}
        activeOpacity={0.6}
        style={styles.location}
        onPress={() => onPress?.()}
      >
        <Text style={styles.text}>{`24x7 ${place}`}</Text>
        <Image accessible={false} source={AppConstants.icon_pen} resizeMode="contain" style={styles.pen} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Memo compares props only: a host that passes a new arrow function on each render gains nothing
 * from it, and a change reported by the hook inside still redraws the header.
 */
export default React.memo(LogoWithLocation);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: '95%', alignItems: 'flex-end' },
  logo: { height: '90%', marginRight: wp(1) },
  location: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#FFF', fontSize: wp(3), fontFamily: Fonts.headingFontFamily },
  pen: { width: wp(4.5), height: wp(4.5) },
});
