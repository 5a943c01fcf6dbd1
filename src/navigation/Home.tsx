import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import Loader from '../components/Loader';
import { StoryReaderProvider } from '../pages/storyReader';
import TabContainer from '../pages/TabContainer';
import NewsWebViewPopup from '../reader/NewsWebViewPopup';
import { parseWebComponentList, type WebComponent } from '../services/records';
import { handleServerConfig } from '../services/serverConfig';
import { getData } from '../services/storage';
import { useAppContext } from '../state/AppContext';
import { getSessionId, setScrolToTop } from '../state/session';
import { firstTopTabRoute, homeTopMenu } from './homeMenu';

/** The nearest enclosing bottom-tab navigator, if the home screen sits in one. */
function bottomTabsOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> | undefined {
  let parent = navigation.getParent();
  while (parent) {
    if (parent.getState()?.type === 'tab') return parent;
    parent = parent.getParent();
  }
  return undefined;
}

/** The home screen: the home page's top tabs from the stored menu, each a page of sections. */
export default function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { globalUserDetails } = useAppContext();
  const [entries, setEntries] = useState<WebComponent[] | null>(null);

  useEffect(() => {
    let live = true;
    void getData(AppConstants.store_key_webComponent).then((text) => {
      if (live) setEntries(homeTopMenu(parseWebComponentList(text) ?? [], getSessionId()));
    });
    return () => {
      live = false;
    };
  }, [globalUserDetails]);

  // A press on the home bottom tab scrolls the page up and shows the first top tab.
  useEffect(() => {
    const tabs = bottomTabsOf(navigation);
    if (!tabs || !entries) return undefined;
    return tabs.addListener('tabPress' as never, () => {
      if (
        !handleServerConfig(
          ServerConfigKeys.key_enableBottomTabAnimation,
          BuildConfig.enableBottomTabAnimation,
          'bool',
        )
      ) {
        return;
      }
      setScrolToTop(true);
      const first = firstTopTabRoute(entries);
      if (first) navigation.navigate(route.name, { screen: first });
    });
  }, [navigation, route.name, entries]);

  if (entries === null) return <Loader />;
  if (entries.length === 0) return <View style={styles.fill} testID="home-empty" />;
  return (
    <View style={styles.fill} testID="home">
      <StoryReaderProvider Reader={NewsWebViewPopup} navigation={navigation}>
        <TabContainer pageName={entries} calllingFromPage="Home" currentBottomTabName="Home" />
      </StoryReaderProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
