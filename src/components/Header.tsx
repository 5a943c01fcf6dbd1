/*
 * Fills the shared header bar with a single title, coloured from the current theme, so it must be
 * drawn below the app context provider.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { hp } from '../config/layout';
import { useTheme } from '../state/AppContext';
import HeaderBar, { headerTitleStyle } from './HeaderBar';

export interface HeaderProps {
  title?: string;
}

/** A centred title on the theme's section colour, without buttons: the screen's level-one heading. */
export default function Header({ title }: HeaderProps) {
  const theme = useTheme();
  return (
    <HeaderBar
      testID="Header"
      height={hp(7)}
      paddingHorizontal={0}
      style={styles.centred}
      middle={
        <Text
          accessibilityRole="header"
          aria-level={1}
          style={[headerTitleStyle, { color: theme.colors.textColor }]}
        >
          {title}
        </Text>
      }
    />
  );
}

/**
 * `HeaderBar` applies this after its own row style, so it replaces `space-between`, which would
 * put a lone title at the start of the row.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
});
