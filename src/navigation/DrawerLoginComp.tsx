/*
 * Shows who is signed in and offers the two account actions. It is purely driven by its props: the
 * parent supplies the user's texts, performs logout and deletion in the callbacks, and reports
 * progress through the loading flag.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import Loader from '../components/Loader';
import { useTheme } from '../state/AppContext';

export interface DrawerLoginCompProps {
  /**
   * Optional; when missing or empty, the coloured square stays but holds no letter. Otherwise the
   * first character is used unchanged, so "ann" shows "a".
   */
  name?: string;
  email?: string;
  onPressLogout: () => void;
  onPressDeleteAccount: () => void;
  /**
   * While true, the spinner takes the place of the logout button, so a second logout cannot be
   * started from here. The delete button stays pressable.
   */
  isLoading?: boolean;
}

/** The signed-in reader's block: initial, name and e-mail, "Logout" (a spinner while it runs), "Delete Account". */
export default function DrawerLoginComp({
  name,
  email,
  onPressLogout,
  onPressDeleteAccount,
  isLoading,
}: DrawerLoginCompProps) {
  const theme = useTheme();
  // Shared by the texts that sit directly on the drawer's ground, so they follow the theme; the
  // initial and the logout label are white on their own coloured boxes.
  const text = { color: theme.colors.textColor };
  return (
    <View style={styles.block} testID="drawer-login">
      <View style={styles.centre}>
        <View style={[styles.initial, { backgroundColor: BuildConfig.themeBgColor }]}>
          <Text style={styles.initialText}>{name ? name.charAt(0) : ''}</Text>
        </View>
        <Text style={[styles.name, text]}>{name}</Text>
        <Text style={text}>{email}</Text>
        {isLoading ? (
          <View style={styles.loader} testID="drawer-logout-loading">
            <Loader />
          </View>
        ) : (
          <TouchableOpacity accessibilityRole="button" style={styles.logout} onPress={onPressLogout}>
            <Text style={styles.logoutText}>Logout</Text>
          </TouchableOpacity>
        )}
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onPressDeleteAccount}>
        <Text style={[styles.delete, text]}>Delete Account</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The loader gets a fixed height and the same top margin as the button it replaces.
 */
const styles = StyleSheet.create({
  block: { padding: wp(4) },
  centre: { alignItems: 'center' },
  initial: { width: wp(16), height: wp(16), alignItems: 'center', justifyContent: 'center' },
  initialText: { color: '#FFF', fontSize: wp(9), fontWeight: 'bold' },
  name: { fontWeight: 'bold', marginTop: wp(2) },
  loader: { height: wp(12), marginTop: wp(3) },
  logout: { backgroundColor: 'grey', paddingVertical: wp(2), paddingHorizontal: wp(8), marginTop: wp(3) },
  logoutText: { color: '#FFF', fontWeight: 'bold' },
  delete: { marginTop: wp(4), textDecorationLine: 'underline' },
});
