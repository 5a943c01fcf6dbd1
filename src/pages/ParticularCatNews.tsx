import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { wp } from '../config/layout';
import AuthButton from '../components/AuthButton';
import HeaderVend from '../components/HeaderVend';
import HeaderWithBack from '../components/HeaderWithBack';
import { fetchNews } from '../services/api';
import { isRecord, toNewsListResponse, type NewsItem } from '../services/records';
import type { TitleRouteParams } from '../services/routeParams';
import type { PageComponent } from '../services/sectionRecords';
import { useTheme } from '../state/AppContext';
import AllBigSection from '../sections/AllBigSection';
import AllBigWithBulletPoints from '../sections/AllBigWithBulletPoints';
import FirstBigWithTextOtherListSection from '../sections/FirstBigWithTextOtherListSection';
import VideoBigList from '../sections/VideoBigList';

/** The stories the screen asks for itself; its body pages on from there. */
export const FULL_LIST_COUNT = 10;

type Item = TitleRouteParams['item'] | Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A story (from its category name), as against a section record or a category. */
export function isStoryItem(item: Item): boolean {
  return isRecord(item) && (isSet(item.newsId) || isSet(item.app_lite_url));
}

/** The category the list is of: the item's main category, else its category id, else `catId`. */
export function categoryIdOf(item: Item): number | string | undefined {
  for (const name of ['maincategory', 'cat_id', 'catId'] as const) {
    const value = (item as Record<string, unknown>)[name];
    if (typeof value === 'number' || (typeof value === 'string' && value !== '')) return value;
  }
  return undefined;
}

/** The screen's title: the category's name, never a story's headline. */
export function fullListTitle(item: Item): string {
  const record = item as Record<string, unknown>;
  const category = text(record.maincat_name);
  if (category || isStoryItem(item)) return category ?? '';
  return text(record.heading) ?? text(record.name) ?? text(record.display_name) ?? '';
}

/** The shown list: a tapped story heads the answer; a section or a category does not. */
export function fullListOf(item: Item, clickedOnHeadingOfSection: boolean, news: NewsItem[]): NewsItem[] {
  if (!clickedOnHeadingOfSection && isStoryItem(item)) return [item as NewsItem, ...news];
  return news;
}

/**
 * The section record of the body. The screen's own request got the first ten stories (the server's
 * start), so the body's first further page continues right after them: the record starts at 0 and
 * the body steps on by its ten. A story's headline is not the section's: it is headed by its category.
 */
export function fullListRecord(item: Item): PageComponent {
  const record: PageComponent = {
    ...(item as PageComponent),
    cat_id: categoryIdOf(item),
    startIndex: 0,
    news_count: FULL_LIST_COUNT,
    showLoadMore: 'true',
  };
  if (isStoryItem(item)) record.heading = fullListTitle(item);
  return record;
}

type Loaded = { list: NewsItem[]; record: PageComponent };
type Shown = Loaded | 'loading' | 'failed';

export interface ParticularCatNewsProps {
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
}

/** The full list of one section or category, in the body the opener asked for. */
export default function ParticularCatNews({ route, navigation }: ParticularCatNewsProps) {
  const params = (route.params ?? {}) as Partial<TitleRouteParams>;
  const { item, clickedOnHeadingOfSection = false, viewStyle, theme: screenTheme } = params;
  const theme = useTheme();
  const dark = screenTheme === 'dark';
  const [shown, setShown] = useState<Shown>('loading');
  const [attempt, setAttempt] = useState(0);
  const generation = useRef(0);

  useEffect(() => {
    if (!item) return undefined;
    generation.current += 1;
    const mine = generation.current;
    let current = true;
    // The old list stays while a new route loads; only a first load shows the spinner.
    setShown((now) => (now === 'failed' ? 'loading' : now));
    void fetchNews({ catId: categoryIdOf(item), count: FULL_LIST_COUNT }).then((answer) => {
      if (!current || mine !== generation.current) return;
      const news = toNewsListResponse(answer)?.news;
      if (!Array.isArray(news)) {
        setShown('failed');
        return;
      }
      setShown({ list: fullListOf(item, clickedOnHeadingOfSection, news), record: fullListRecord(item) });
    });
    return () => {
      current = false;
    };
  }, [item, clickedOnHeadingOfSection, attempt]);

  const retry = useCallback(() => {
    setShown('loading');
    setAttempt((n) => n + 1);
  }, []);
  const back = () => navigation.goBack();
  const title = item ? fullListTitle(item) : '';

  let body: React.ReactNode;
  if (!item || shown === 'failed') {
    body = (
      <View style={styles.centre} testID="full-list-error">
        <Text style={[styles.message, { color: dark ? '#FFF' : theme.colors.textColor }]}>
          {item ? 'The stories could not be loaded.' : 'There is nothing to show here.'}
        </Text>
        {item ? <AuthButton testID="full-list-retry" title="Try Again" onPress={retry} /> : null}
      </View>
    );
  } else if (shown === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Color.themeColor} testID="full-list-loading" />
      </View>
    );
  } else {
    const Body =
      viewStyle === 'AllBigSection'
        ? AllBigSection
        : viewStyle === 'VideoBigList'
          ? VideoBigList
          : viewStyle === 'AllBigWithBulletPoints'
            ? AllBigWithBulletPoints
            : FirstBigWithTextOtherListSection;
    body = (
      <View
        style={[
          styles.area,
          BuildConfig.disable_horizontal_padding_in_home_page ? styles.topMargin : styles.sideMargins,
          { backgroundColor: dark ? Color.black : theme.colors.primary },
        ]}
        testID="full-list"
      >
        <Body
          data={shown.list}
          extraData={shown.list}
          componentKey=""
          pageComponent={shown.record}
          navigation={navigation}
          initialDarkMode={dark}
          contentContainerStyle={styles.content}
          hideHeaderList
        />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: dark ? Color.black : theme.colors.primary }]}>
      {BuildConfig.appName === 'Vendralok' ? (
        <HeaderVend title={title} onPress={back} isMenu={false} isSearch={false} showLogo={false} />
      ) : (
        <HeaderWithBack title={title} onPress={back} initialDarkMode={dark} />
      )}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(4) },
  message: { fontSize: wp(4.2), marginBottom: wp(4), textAlign: 'center' },
  area: { flex: 1 },
  sideMargins: { marginHorizontal: wp(2) },
  topMargin: { marginTop: wp(2) },
  content: { paddingTop: wp(2) },
});
