/*
 * Puts the category and settings screens into a swipeable tab view with a themed tab bar. The
 * route list is fixed at mount from the build flag, and its keys tie together the scene that is
 * drawn, the tab's title and the label style. The drawer's navigation passes through to both
 * screens, and the selected index is the only state.
 */
import React, { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { BuildConfig } from '../config/BuildConfig';
import { phoneOsHandler } from '../config/layout';
import { tableText } from '../services/common';
import { useTheme } from '../state/AppContext';
import DrawerCategoryScreen from './DrawerCategoryScreen';
import type { DrawerNavigation } from './drawerMenu';
import DrawerSettingScreen from './DrawerSettingScreen';

export interface DrawerTabViewProps {
  navigation: DrawerNavigation;
}

interface DrawerTabRoute {
  /**
   * renderScene tests for "first" and treats anything else as settings, so a new key needs its own
   * branch there.
   */
  key: 'first' | 'second';
  title: string;
}

/** The tabbed drawer's pager: "CATEGORIES" and "SETTINGS", each drawn when first shown. */
export default function DrawerTabView({ navigation }: DrawerTabViewProps) {
  const theme = useTheme();
  const layout = useWindowDimensions();
  // Zero is valid for either route list: it means categories normally, and settings when the
  // category tab is disabled.
  const [index, setIndex] = useState(0);
  // Computed once per mount, which keeps the array's identity stable; titles looked up here do not
  // change until the pager is mounted again.
  const routes = useMemo<DrawerTabRoute[]>(() => {
    const settings: DrawerTabRoute = { key: 'second', title: tableText('settings') ?? 'SETTINGS' };
    if (BuildConfig.disable_category_tab_in_menu) return [settings];
    return [{ key: 'first', title: tableText('categories') ?? 'CATEGORIES' }, settings];
  }, []);

  // The screens read the navigation from route.params, so it is wrapped in that shape instead of
  // being passed as a plain prop.
  const renderScene = ({ route }: SceneRendererProps & { route: DrawerTabRoute }) =>
    route.key === 'first' ? (
      <DrawerCategoryScreen route={{ params: { navigation } }} />
    ) : (
      <DrawerSettingScreen route={{ params: { navigation } }} />
    );

  // The initial width lets the pager lay out before it has measured itself. The label options are
  // keyed by route key, giving entries for "first" and "second", or for "second" alone when
  // categories are disabled.
  return (
    <TabView
      lazy
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      renderScene={renderScene}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={{ backgroundColor: theme.colors.headerColor }}
          indicatorStyle={{ backgroundColor: BuildConfig.themeBgColor }}
          activeColor={BuildConfig.themeBgColor}
          inactiveColor="grey"
          pressColor={BuildConfig.themeBgColor}
          options={Object.fromEntries(
            routes.map((tab) => [
              tab.key,
              {
                labelStyle: {
                  fontFamily: phoneOsHandler(
                    BuildConfig.boldFontFamily_android,
                    BuildConfig.boldFontFamily_ios,
                  ),
                  fontWeight: BuildConfig.menu_drawer_tab_font_weight,
                },
              },
            ]),
          )}
        />
      )}
    />
  );
}
