/*
 * Draws the banner of the drawer from the fetched configuration and the build settings. The
 * background address comes from the app state, while build flags decide separately whether the
 * logo and the close button are laid over it. The component holds no state, so a changed
 * configuration shows on the next render.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import ButtonImage from '../components/ButtonImage';
import { configText } from '../services/configEntries';
import { useAppField } from '../state/AppContext';

export interface DrawerHeaderProps {
  /**
   * Handed to the close button, which is drawn on the build flag alone, whether or not a handler
   * is given.
   */
  onPressCrossButton?: () => void;
}

/** The tabbed drawer's header: the publisher's picture with the logo over it. */
export default function DrawerHeader({ onPressCrossButton }: DrawerHeaderProps) {
  const globalFetchConfig = useAppField('globalFetchConfig');
  const background = configText(globalFetchConfig, 'app_drawer_header_bg_image');
  // The height follows from the full width and the aspect ratio, not from the picture, so the
  // header keeps its size while the picture loads or fails: a width of 320 gives 180 at 16 / 9 and
  // 160 at 2.
  return (
    <ImageBackground
      source={background ? { uri: background } : { uri: 'noImage' }}
      style={[styles.header, { aspectRatio: handlePhoneTabletValue(16 / 9, 2) }]}
      resizeMode="cover"
      testID="drawer-header"
    >
      {BuildConfig.enable_logo_over_menu_bg_image ? (
        <View style={styles.centre}>
          <Image
            source={BuildConfig.drawer_header_logo}
            resizeMode="contain"
            style={{ height: BuildConfig.drawer_logo_height, width: '80%' }}
          />
        </View>
      ) : null}
      {BuildConfig.enable_close_button_in_drawer_header ? (
        <ButtonImage source={AppConstants.icon_cross} style={styles.close} onPress={onPressCrossButton} />
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', backgroundColor: '#f2f2f2' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: wp(2), right: wp(2) },
});
