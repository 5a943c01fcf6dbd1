import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NewsItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import CatListSection from '../sections/CatListSection';
import { CAT_LIST_FIRST_COUNT, fetchCatListPage } from '../sections/catListPaging';
import ButtonBackTabContainer from './ButtonBackTabContainer';
import { childrenOf, subCategoryTabs, subCategoryTitle, type SubCategoryItem } from './subCategory';
import TabContainer from './TabContainer';

export interface SubCategoryScreenProps {
  route?: { params?: { item?: SubCategoryItem } | null };
  navigation?: AppNavigation & { goBack?: () => void };
  /** The list's heading: the drawer's entries may carry only a display name. */
  heading: (item: SubCategoryItem) => string | undefined;
}

/**
 * One category, opened from the category grid or the drawer: top tabs ("All" and the children)
 * when it has children, else its news list. The category is read once, when the screen opens.
 */
export default function SubCategoryScreen({ route, navigation, heading }: SubCategoryScreenProps) {
  const [item] = useState<SubCategoryItem>(() => route?.params?.item ?? {});
  const [childCounts] = useState(() => childrenOf(item).length);
  const [newsData, setNewsData] = useState<NewsItem[] | undefined>(undefined);

  useEffect(() => {
    if (childCounts > 0) return undefined;
    let live = true;
    void fetchCatListPage(item.catId as number | string | undefined, 0, CAT_LIST_FIRST_COUNT).then((news) => {
      if (live) setNewsData(news ?? []);
    });
    return () => {
      live = false;
    };
  }, [item, childCounts]);

  if (childCounts > 0) {
    return (
      <View style={styles.fill} testID="sub-category-tabs">
        <TabContainer
          pageName={subCategoryTabs(item)}
          calllingFromPage="SubCat"
          pageTitle={subCategoryTitle(item)}
        />
        <ButtonBackTabContainer onPress={() => navigation?.goBack?.()} />
      </View>
    );
  }
  return (
    <CatListSection
      data={newsData}
      extraData={newsData}
      pageComponent={{ heading: heading(item), catId: item.catId as number | string | undefined }}
      navigation={navigation}
      fullPageComponent={item}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
