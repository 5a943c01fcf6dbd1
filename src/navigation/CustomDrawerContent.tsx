/*
 * Fills the side drawer in one of two layouts chosen by a build flag: a header over a tabbed
 * pager, or a scrolling list made from `menu`. In the list, an entry with children becomes a
 * `DrawerMenu` holding their buttons, and one without becomes a single row. Presses on Home,
 * entries and children all pass through `handleComponent`, while the Settings and Report News rows
 * act directly. Build flags also decide which fixed rows stand around the entries.
 */
import { DrawerActions } from '@react-navigation/native';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import CustomButtonWithImgText from '../components/CustomButtonWithImgText';
import PoweredByFooter from '../components/PoweredByFooter';
import { GATMenuItemClicked } from '../services/analytics';
import { openUrlInBrower } from '../services/common';
import { configText } from '../services/configEntries';
import { RouteNames } from '../services/navigationRef';
import type { WebComponent } from '../services/records';
import { useAppField, useTheme } from '../state/AppContext';
import DrawerHeader from './DrawerHeader';
import DrawerMenu from './DrawerMenu';
import { drawerLabel, drawerPressAction, runDrawerAction, type DrawerNavigation } from './drawerMenu';
import { drawerStyles } from './drawerStyles';
import DrawerTab from './DrawerTab';
import DrawerTabView from './DrawerTabView';
import FollowUs from './FollowUs';

/**
 * Both layouts use `navigation`; `menu` is read by the classic list alone, and its order fixes the
 * positions used in keys and test ids.
 */
export interface CustomDrawerContentProps {
  /** The drawer's navigation. */
  navigation: DrawerNavigation;
  /** The drawer's entries (classic content). */
  menu: readonly WebComponent[];
}

/** `handleComponent`: the classic drawer's press on an entry (nothing: the "Home" row). */
export function handleComponent(
  item: WebComponent | undefined,
  props: Pick<CustomDrawerContentProps, 'navigation'>,
) {
  // The click is reported before the action runs, so it is counted whatever the action then does.
  // Home has no entry and is reported as null.
  GATMenuItemClicked(item ?? null);
  // Choosing and doing are split: `drawerPressAction` turns the entry into an action, and
  // `runDrawerAction` carries it out with the drawer's navigation.
  runDrawerAction(drawerPressAction(item), props.navigation);
}

/** The drawer's content: the classic menu list, or the header over the two-tab pager. */
export default function CustomDrawerContent(props: CustomDrawerContentProps) {
  // Both hooks stand above the early return, so they run in the same order in either layout, as
  // React requires.
  const theme = useTheme();
  const globalFetchConfig = useAppField('globalFetchConfig');
  const { navigation, menu } = props;
  // Shared by rows, menu titles and children. It is built during render because the text colour
  // follows the current theme.
  const label = [drawerStyles.label, { color: theme.colors.textColor }];

  // This layout leaves by its own return, so the Home, Settings, Report News and footer rows below
  // belong to the classic list only. `DrawerTabView` receives just the navigation, not `menu`.
  if (BuildConfig.enable_menu_with_top_tab) {
    return (
      <View style={styles.fill} testID="drawer-content">
        <DrawerHeader onPressCrossButton={() => navigation.dispatch(DrawerActions.closeDrawer())} />
        <DrawerTabView navigation={navigation} />
      </View>
    );
  }

  return (
    <DrawerContentScrollView contentContainerStyle={styles.top} testID="drawer-content">
      {BuildConfig.disable_drawer_home_menu ? null : (
        <DrawerTab
          title="Home"
          image={AppConstants.drawer_home_icon}
          onPress={() => handleComponent(undefined, props)}
          testID="drawer-home"
        />
      )}
      {menu.map((entry, position) => {
        // The position goes along with the entry, so the label can depend on where the entry
        // stands.
        const title = drawerLabel(entry, position);
        // The position keeps keys distinct when a uid is missing or repeated: an entry without uid
        // at position 2 gets "-2", and uid 7 there gets "7-2".
        const key = `${String(entry.uid ?? '')}-${position}`;
        // Anything but an array counts as no children, so such an entry is drawn as a plain row.
        const childs = Array.isArray(entry.childs) ? entry.childs : [];
        // The parent's own press is handled like any other entry's. Children are drawn one level
        // deep; a child's own `childs` are not looked at. Test ids join both positions: the first
        // child of the third entry is "drawer-entry-2-0".
        if (childs.length > 0) {
          return (
            <DrawerMenu
              key={key}
              title={title}
              icon={entry.icon}
              titleTextStyle={label}
              iconStyle={{ tintColor: theme.colors.textColor }}
              onPress={() => handleComponent(entry, props)}
              testID={`drawer-entry-${position}`}
            >
              {childs.map((child, childPosition) => (
                <CustomButtonWithImgText
                  key={`${String(child.uid ?? '')}-${childPosition}`}
                  icon={child.icon}
                  title={child.display_name ? String(child.display_name) : undefined}
                  style={styles.child}
                  titleTextStyle={[
                    label,
                    BuildConfig.drawer_child_menu_font_size
                      ? { fontSize: BuildConfig.drawer_child_menu_font_size }
                      : null,
                  ]}
                  onPress={() => handleComponent(child, props)}
                  testID={`drawer-entry-${position}-${childPosition}`}
                />
              ))}
            </DrawerMenu>
          );
        }
        // The line is drawn above the row when the text of `other_props` contains the marker
        // anywhere, and a missing value reads as ''. The key sits on the outer View because line
        // and row form one list item. Entries with children return earlier and get no line.
        return (
          <View key={key}>
            {String(entry.other_props ?? '').includes('includeLineSeparator') ? (
              <View style={drawerStyles.separator} testID={`drawer-entry-${position}-line`} />
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              style={drawerStyles.row}
              onPress={() => handleComponent(entry, props)}
              testID={`drawer-entry-${position}`}
            >
              {entry.icon ? <Image source={{ uri: entry.icon }} style={drawerStyles.rowIcon} /> : null}
              <Text style={label}>{title}</Text>
            </TouchableOpacity>
          </View>
        );
      })}
      {BuildConfig.enable_follow_us_in_drawer ? (
        <View>
          <View style={drawerStyles.separator} />
          <FollowUs />
        </View>
      ) : null}
      {BuildConfig.enable_setting_in_menu ? (
        <DrawerTab
          title="Settings"
          image={AppConstants.drawer_settings_icon}
          onPress={() => navigation.navigate(RouteNames.Info)}
        />
      ) : null}
      {BuildConfig.enable_report_news_in_menu ? (
        <DrawerTab
          title="Report News"
          image={AppConstants.icon_pen}
          onPress={() => void openUrlInBrower(configText(globalFetchConfig, 'app_report_news_url'))}
        />
      ) : null}
      {BuildConfig.enable_powered_section_drawer_menu ? <PoweredByFooter /> : null}
    </DrawerContentScrollView>
  );
}

/**
 * Built once at load, so the child padding keeps 2.5 % of the width the window had then: 10 on a
 * window 400 wide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingTop: 0 },
  child: { paddingVertical: wp(2.5) },
});
