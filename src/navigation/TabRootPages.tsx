import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import TabContainer, { type TabContainerProps } from '../pages/TabContainer';
import { logError } from '../platform/logger';
import NewsWebViewPopup from '../reader/NewsWebViewPopup';
import type { WebComponent } from '../services/records';
import { StoryReaderProvider } from '../sections/storyReader';
import { firstTopTabRoute } from './homeMenu';
import { bottomTabsOf } from './navigatorLookup';
import { getWebComponent, type TabRootName } from './tabRootMenu';
import MainRegion from '../components/MainRegion';
import { BuildConfig } from '../config/BuildConfig';

/** What a press on the tab's button does: the platform's handling, or the first top tab instead. */
export type TabPressRule = 'platform' | 'firstTopTab' | 'firstTopTabWhileEntries';

export interface TabRootPagesProps {
  screen: TabRootName;
  header?: React.ReactNode;
  /** What the tab root tells the container besides the entries. */
  container: Omit<TabContainerProps, 'pageName'>;
  tabPress: TabPressRule;
  /** Read the menu again on every route change and on focus with `reloadTabs` set. */
  followsRoute?: boolean;
  /** Shown instead of the pages while there are none. */
  empty?: React.ReactNode;
  testID: string;
}

type ReloadParams = { reloadTabs?: unknown } | undefined;

/**
 * A tab root of server-defined top tabs: its menu entries, read from the stored menu, become the
 * pages of `TabContainer`, under the screen's header.
 */
export default function TabRootPages({
  screen,
  header,
  container,
  tabPress,
  followsRoute = false,
  empty = null,
  testID,
}: TabRootPagesProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, ReloadParams>>>();
  const [entries, setEntries] = useState<WebComponent[] | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(() => {
    void getWebComponent(screen)
      .then((list) => {
        if (list && mounted.current) setEntries(list);
      })
      .catch((error: unknown) => logError('tabRoot.menu', error));
  }, [screen]);

  const routeKey = followsRoute ? route : null;
  useEffect(() => {
    read();
  }, [read, routeKey]);

  const reloadTabs = followsRoute ? route.params?.reloadTabs : undefined;
  useFocusEffect(
    useCallback(() => {
      if (!reloadTabs) return;
      setEntries(null);
      read();
      navigation.setParams({ reloadTabs: null });
    }, [reloadTabs, read, navigation]),
  );

  useEffect(() => {
    if (tabPress === 'platform') return undefined;
    const tabs = bottomTabsOf(navigation);
    if (!tabs) return undefined;
    return tabs.addListener('tabPress' as never, (event: { preventDefault: () => void }) => {
      const first = firstTopTabRoute(entries);
      if (tabPress === 'firstTopTabWhileEntries' && !first) return;
      event.preventDefault();
      if (first) navigation.navigate(route.name, { ...(route.params ?? {}), screen: first });
    });
  }, [navigation, tabPress, entries, route.name, route.params]);

  const hasPages = Array.isArray(entries) && entries.length > 0;
  return (
    <View style={styles.fill} testID={testID}>
      <StoryReaderProvider Reader={NewsWebViewPopup} navigation={navigation}>
        {header}
        <MainRegion title={container.pageTitle || BuildConfig.brandName} style={styles.fill}>
          {hasPages ? <TabContainer {...container} pageName={entries} /> : empty}
        </MainRegion>
      </StoryReaderProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
