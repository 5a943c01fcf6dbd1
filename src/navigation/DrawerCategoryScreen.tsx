/*
 * Draws one row for each top-level drawer entry, with the entry's children as indented rows inside
 * it. The entries are loaded once on mount into local state, and the screen stays an empty scroll
 * view until they arrive. A press on a parent or a child takes the same path: the entry is turned
 * into an action, which runs on the drawer's navigation from the route params.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { wp } from '../config/layout';
import { logError } from '../platform/logger';
import type { WebComponent } from '../services/records';
import { useTheme } from '../state/AppContext';
import DrawerItemComp from './DrawerItemComp';
import {
  drawerCategoryPressAction,
  drawerLabel,
  loadDrawerMenu,
  runDrawerAction,
  type DrawerNavigation,
} from './drawerMenu';

export interface DrawerCategoryScreenProps {
  /** The tab's route carries the drawer's navigation. */
  route: { params?: { navigation?: DrawerNavigation } };
}

/** The tabbed drawer's "CATEGORIES" tab: the drawer's entries, each expandable to its children. */
export default function DrawerCategoryScreen({ route }: DrawerCategoryScreenProps) {
  const theme = useTheme();
  const [menu, setMenu] = useState<WebComponent[]>([]);
  const navigation = route.params?.navigation;

  // The flag stops a load that ends after unmount from setting state. An empty result leaves the
  // list as it was, and a failed load is only logged.
  useEffect(() => {
    let live = true;
    void loadDrawerMenu()
      .then((entries) => {
        if (live && entries) setMenu(entries);
      })
      .catch((error: unknown) => logError('drawer.categories', error));
    return () => {
      live = false;
    };
  }, []);

  const press = (entry: WebComponent) => {
    runDrawerAction(drawerCategoryPressAction(entry), navigation);
  };
  const childGround = { backgroundColor: theme.mode === 'dark' ? '#333' : '#f2f2f2' };

  return (
    <ScrollView testID="drawer-categories">
      {menu.map((entry, position) => {
        // Entries come from loaded data, so a missing or non-array value counts as no children,
        // which also hides the arrow.
        const childs = Array.isArray(entry.childs) ? entry.childs : [];
        // The position in the key keeps rows distinct when a uid is missing or repeated: two
        // entries without one get "-0" and "-1".
        return (
          <DrawerItemComp
            key={`${String(entry.uid ?? '')}-${position}`}
            title={drawerLabel(entry, position)}
            showArrowButton={childs.length > 0}
            onPressTitle={() => press(entry)}
            testID={`drawer-category-${position}`}
          >
            {childs.map((child, childPosition) => (
              <DrawerItemComp
                key={`${String(child.uid ?? '')}-${childPosition}`}
                title={drawerLabel(child, childPosition)}
                onPressTitle={() => press(child)}
                styleContainer={[styles.child, childGround]}
              />
            ))}
          </DrawerItemComp>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  child: { paddingLeft: wp(4) },
});
