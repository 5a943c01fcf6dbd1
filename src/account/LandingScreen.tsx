/*
 * Offers a reader sign-in, registration and, on iOS when configured, a way past both. The build's
 * own picture is drawn at once and replaced if the stored configuration names another, so the
 * screen does not wait for storage. Login and Register navigate to their routes, while skipping
 * only sets a flag in the app context and leaves the reaction to whatever reads it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, ImageBackground, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import AuthButton from '../components/AuthButton';
import { logError } from '../platform/logger';
import { configText, parseServerConfig } from '../services/configEntries';
import type { AppParamList } from '../services/routeParams';
import { handleServerConfig } from '../services/serverConfig';
import { getData } from '../services/storage';
import { useAppSetters } from '../state/AppContext';

/** The server's landing picture from the stored configuration, or nothing. */
export async function landingBackground(): Promise<string | undefined> {
  // Reads the configuration saved under the same storage key the settings page uses, and makes no
  // request of its own.
  return configText(
    parseServerConfig(await getData(AppConstants.store_key_fetchConfig)),
    'app_bg_image_landing_page',
  );
}

/** Greets a reader who is not signed in: the logo over a large picture, sign-in, sign-up and (iOS) skip. */
export default function LandingScreen() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { setSkipForNow } = useAppSetters();
  // The starting picture is also the fallback: it stays when the configuration names none and when
  // reading fails, which is only logged.
  const [uri, setUri] = useState(BuildConfig.landing_page_bg_image);

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a screen that is gone.
    let live = true;
    landingBackground()
      .then((address) => {
        // An empty or missing address is ignored, as it would otherwise replace the working
        // picture with nothing.
        if (live && address) setUri(address);
      })
      .catch((error: unknown) => logError('landing.background', error));
    return () => {
      live = false;
    };
  }, []);

  // The platform is tested first, so elsewhere than on iOS the server setting is not even looked
  // up and the link stays hidden.
  const canSkip =
    Platform.OS === 'ios' &&
    Boolean(
      handleServerConfig(
        ServerConfigKeys.key_enable_skip_for_now_in_landing_page,
        BuildConfig.enable_skip_for_now_in_landing_page,
        'bool',
      ),
    );

  return (
    <View style={styles.fill} testID="landing-screen">
      <View style={styles.top}>
        {BuildConfig.landing_page_logo ? (
          <Image source={BuildConfig.landing_page_logo} style={styles.logo} resizeMode="contain" />
        ) : null}
      </View>
      <ImageBackground source={{ uri }} style={styles.bottom} testID="landing-background">
        <View style={styles.band}>
          <AuthButton
            title="Login"
            testID="landing-login"
            buttonContainerStyle={styles.button}
            onPress={() => navigation.navigate('Login')}
          />
          <AuthButton
            title="Register"
            testID="landing-register"
            buttonContainerStyle={styles.button}
            onPress={() => navigation.navigate('RegisterWebPage')}
          />
          {canSkip ? (
            <TouchableOpacity accessibilityRole="button" onPress={() => setSkipForNow(true)}>
              <Text style={styles.skip}>Skip for now</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The two flex values divide the height 2 to 14: on a screen 800 units high the logo area gets 100
 * and the picture 700.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 2, backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
  logo: { height: wp(15), width: BuildConfig.search_page_icon_width },
  bottom: { flex: 14, justifyContent: 'center' },
  band: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: wp(6),
    backgroundColor: 'rgba(230, 230, 230, 0.8)',
  },
  button: { width: wp(50), backgroundColor: '#252632' },
  skip: { fontWeight: 'bold', textDecorationLine: 'underline', marginTop: wp(3) },
});
