import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef } from 'react';
import type { DimensionValue } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { hp, phoneOsHandler } from '../config/layout';
import { CommonStyles } from '../components/CommonStyles';
import InertRegion from '../components/InertRegion';
import Loader from '../components/Loader';
import { openUrlInBrower } from '../services/common';
import { topTabLabel, type CategoryItem, type WebComponent } from '../services/records';
import type { TabScreenParams } from '../services/sectionRecords';
import { getData, removeKeyData } from '../services/storage';
import { useTheme } from '../state/AppContext';
import Cat from './Cat';
import Page from './Page';
import { sharedStackOptions } from './stackOptions';
import TopTabBar from './TopTabBar';
import { topTabRouteName } from './topTabRouteName';
import { useSceneSkipping } from './useSceneSkipping';

export type TabRecord = WebComponent | CategoryItem;

export interface TabContainerProps {
  /** The tabs, in order; never empty when a host mounts the container. */
  pageName: TabRecord[];
  /** "Home" for the home screen and the other tab roots; any other value is a sub-category screen. */
  calllingFromPage: string;
  pageTitle?: string;
  currentBottomTabName?: string;
  alwaysDarkMode?: boolean;
  hideTopTabs?: boolean;
}

export interface TabScreen {
  /** The route name, unique among the tabs and never one of the app's own routes. */
  name: string;
  /** What the bar shows and screen readers say: the record's label. */
  label: string;
  record: TabRecord;
  params: TabScreenParams;
}

/**
 * One screen per record, labelled by `tab_label`, `display_name`, `name`, else "News " + its
 * position, and named by `topTabRouteName`. A navigator cannot hold two screens of one name, so a
 * later record whose label is taken is left out rather than breaking the whole bar.
 */
export function tabScreens(
  records: readonly TabRecord[],
  props: Pick<TabContainerProps, 'pageTitle' | 'alwaysDarkMode' | 'currentBottomTabName'>,
): TabScreen[] {
  const labels = new Set<string>();
  const names = new Set<string>();
  const screens: TabScreen[] = [];
  records.forEach((record, position) => {
    const label = topTabLabel(record as WebComponent, position);
    if (labels.has(label)) return;
    labels.add(label);
    const name = topTabRouteName(label, names);
    names.add(name);
    screens.push({
      name,
      label,
      record,
      params: {
        data: record,
        pageTitle: props.pageTitle,
        initialDarkMode: Boolean(props.alwaysDarkMode),
        currentBottomTabName: props.currentBottomTabName,
      },
    });
  });
  return screens;
}

/** Whether the container drops its tab bar: by the build, by the host, or by the first record. */
export function isHeaderless(records: readonly TabRecord[], hideTopTabs?: boolean): boolean {
  const firstProps = (records[0] as WebComponent | undefined)?.other_props;
  return (
    Boolean(BuildConfig.hide_top_tabs_in_home_page) ||
    Boolean(hideTopTabs) ||
    (typeof firstProps === 'string' && firstProps.includes('hideTopTabsInHome'))
  );
}

/**
 * The favourites tab that a new registration asks for ("@initialRoute" = "Customized"): its
 * route name, or nothing. The key is consumed whenever it asks, also when no tab is marked.
 */
export async function favouritesJumpTarget(screens: readonly TabScreen[]): Promise<string | undefined> {
  const wanted = await getData(AppConstants.store_key_initialRoute);
  if (wanted !== 'Customized') return undefined;
  await removeKeyData(AppConstants.store_key_initialRoute);
  // The tab is reached by the name it was registered under, so a tab named by `tab_label` is found too.
  return screens.find((screen) => (screen.record as WebComponent).other_props === 'addToFavourite')?.name;
}

/** The key of the page the pager shows. */
function selectedKey(navigation: Pick<NavigationProp<ParamListBase>, 'getState'>): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.key;
}

/** The top tabs by the names `tabScreens` gives them; each is one page. */
export type TopTabParamList = Record<string, TabScreenParams>;

/**
 * A tab's page that screen readers and the keyboard skip while another tab is shown: the pager
 * keeps visited pages mounted beside the current one.
 */
function inTabRegion<P extends object>(PageComponent: React.ComponentType<P>): React.FunctionComponent<P> {
  function TabRegion(props: P) {
    const focused = useIsFocused();
    // The focus also turns when the whole bottom tab is left: the page itself is left alone then,
    // or a hidden home page would be drawn again in full on every tab switch.
    const page = useMemo(() => <PageComponent {...props} />, [props]);
    return (
      <InertRegion hidden={!focused} style={regionStyle}>
        {page}
      </InertRegion>
    );
  }
  return TabRegion;
}

const regionStyle = { flex: 1 } as const;
const HomeTabPage = inTabRegion(Page);
const CatTabPage = inTabRegion(Cat);

const Tabs = createMaterialTopTabNavigator<TopTabParamList>();
const Stack = createStackNavigator<TopTabParamList>();

/** Top tabs over a list of page records, each tab a lazily created page. */
export default function TabContainer({
  pageName,
  calllingFromPage,
  pageTitle,
  currentBottomTabName,
  alwaysDarkMode = false,
  hideTopTabs,
}: TabContainerProps) {
  const theme = useTheme();
  const screens = useMemo(
    () => tabScreens(pageName, { pageTitle, alwaysDarkMode, currentBottomTabName }),
    [pageName, pageTitle, alwaysDarkMode, currentBottomTabName],
  );
  const innerNavigation = useRef<NavigationProp<ParamListBase> | null>(null);
  const headerless = isHeaderless(pageName, hideTopTabs);
  const scenes = useSceneSkipping();

  useEffect(() => {
    let live = true;
    void favouritesJumpTarget(screens).then((target) => {
      if (live && target) innerNavigation.current?.navigate(target);
    });
    return () => {
      live = false;
    };
  }, [screens]);

  const keepNavigation = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => {
    innerNavigation.current = navigation;
    return {};
  };

  if (headerless) {
    return (
      <Stack.Navigator screenListeners={keepNavigation} screenOptions={sharedStackOptions()}>
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={Page}
            initialParams={screen.params}
            options={{ title: screen.label }}
          />
        ))}
      </Stack.Navigator>
    );
  }

  const home = calllingFromPage === 'Home';
  const TabPage = home ? HomeTabPage : CatTabPage;
  const inset = home ? 0 : hp(8);
  const height: DimensionValue = home
    ? alwaysDarkMode
      ? hp(8)
      : BuildConfig.tabContainer_tabStyle_height
    : hp(7);

  return (
    <Tabs.Navigator
      screenListeners={({ navigation, route }) => {
        keepNavigation({ navigation });
        return scenes.listeners(route.key, () => selectedKey(navigation) === route.key);
      }}
      tabBar={(props) => <TopTabBar {...props} />}
      screenOptions={({ navigation, route }) => ({
        // The pager's own choice, whatever the tabs around it: a page keeps being drawn while a
        // bottom tab covers the whole pager, so it is there at once on the way back.
        sceneStyle: scenes.sceneStyle(route.key, selectedKey(navigation) === route.key),
        lazy: true,
        lazyPlaceholder: () => <Loader />,
        swipeEnabled: true,
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', height, paddingTop: BuildConfig.tabContainer_tabStyle_paddingTop },
        tabBarStyle: { backgroundColor: alwaysDarkMode ? '#000000' : theme.colors.headerColor },
        tabBarContentContainerStyle: { paddingLeft: inset },
        tabBarIndicatorStyle: { backgroundColor: theme.colors.indicatorBgColor, marginLeft: inset },
        tabBarActiveTintColor: alwaysDarkMode ? '#FFFFFF' : theme.colors.textColor,
        tabBarInactiveTintColor: alwaysDarkMode
          ? '#f2f2f2'
          : theme.mode === 'dark'
            ? Color.greyText
            : theme.colors.greyTextColor,
        tabBarLabelStyle: [
          CommonStyles.topTabNameTextStyle,
          {
            textTransform: 'none',
            fontFamily: phoneOsHandler(BuildConfig.boldFontFamily_android, BuildConfig.boldFontFamily_ios),
            fontWeight: BuildConfig.tabTitleFontWeight,
            paddingVertical: BuildConfig.padding_vertical_in_tab_container,
          },
        ],
      })}
    >
      {screens.map((screen) => (
        <Tabs.Screen
          key={screen.name}
          name={screen.name}
          component={TabPage}
          initialParams={screen.params}
          options={{ title: screen.label }}
          listeners={{
            tabPress: (event) => {
              if ((screen.record as WebComponent).other_props !== 'openInWeb') return;
              // Pages marked for the browser open there instead of being selected.
              event.preventDefault();
              void openUrlInBrower(screen.record.url);
            },
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
