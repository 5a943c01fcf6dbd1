/*
 * Lays out one row of the settings menu inside a card. The caller supplies the title, the icon
 * and, as children, whatever control belongs on the right; the card itself holds no state and
 * handles no press.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { Fonts } from '../config/Fonts';
import { wp } from '../config/layout';
import Card from '../components/Card';
import { useTheme } from '../state/AppContext';

export interface MenuCompProps {
  title: string;
  icon: ImageSourcePropType;
  /**
   * Optional: without a control the right side stays empty, but keeps its space.
   */
  children?: React.ReactNode;
  testID?: string;
}

/** A card of the settings menu: the brand-tinted icon and title on the left, its control on the right. */
export default function MenuComp({ title, icon, children, testID }: MenuCompProps) {
  // The title follows the current theme, while the icon's tint is fixed by the build.
  const theme = useTheme();
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Image
            source={icon}
            style={[styles.icon, { tintColor: BuildConfig.themeBgColor }]}
            resizeMode="contain"
          />
          <Text style={[styles.title, { color: theme.colors.textColor }]}>{title}</Text>
        </View>
        <View style={styles.right}>{children}</View>
      </View>
    </Card>
  );
}

/**
 * The left part has a fixed share of 40% and the right takes what is left, so the controls of
 * several cards start at the same place whatever the length of their titles.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: wp(3), marginBottom: wp(3), padding: wp(3) },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: '40%', flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  icon: { width: wp(6), height: wp(6), marginRight: wp(2) },
  title: { fontFamily: Fonts.bodyFontBold, fontWeight: 'bold', fontSize: wp(4) },
});
