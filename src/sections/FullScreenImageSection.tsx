import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '../config/Color';
import { wp } from '../config/layout';
import List, { listPropsOf } from '../components/List';
import type { NewsItem } from '../services/records';
import { useTheme } from '../state/AppContext';
import FullScreenImage from './FullScreenImage';
import ListBuzz from './ListBuzz';
import StoryRow, { sectionRowProps } from './StoryRow';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { usePictureRowActions } from './usePictureRowActions';

export interface FullScreenImageSectionProps extends SectionWidgetProps {
  /** The cards under the hero: picture rows, or the text-only buzz rows. */
  rows?: 'list' | 'buzz';
}

/** The buzz rows fall back to the story's creation time when it has no news time. */
function timeOf(item: NewsItem, rows: 'list' | 'buzz'): string | undefined {
  const news = typeof item.date_news === 'string' && item.date_news !== '' ? item.date_news : undefined;
  if (rows === 'list' || news) return news;
  return typeof item.date_created === 'string' ? item.date_created : undefined;
}

/**
 * A section whose first story is a hero card nearly the height of the screen, the others rows under
 * it. It shows exactly the stories the host gave: it never pages, and every story opens, premium
 * ones too.
 */
function FullScreenImageSection({ rows = 'list', ...props }: FullScreenImageSectionProps) {
  const { pageComponent, navigation } = props;
  const theme = useTheme();
  const dark = pageComponent.theme === 'dark';
  const actions = usePictureRowActions({ pageComponent, navigation, premiumCheck: false, trackTitle: true });

  const renderStory = (item: NewsItem, position: number) => {
    const taps = actions.tapsOf(item);
    const timeStamp = timeOf(item, rows);
    if (position === 0) {
      return (
        <FullScreenImage
          uri={item.mediaId}
          title={item.maincat_name}
          heading={item.heading}
          description={item.description}
          blinkTitle={item.news_label}
          timeStamp={timeStamp}
          {...taps}
        />
      );
    }
    return (
      <View style={styles.row}>
        {rows === 'buzz' ? (
          <ListBuzz heading={item.heading} timeStamp={timeStamp} theme={pageComponent.theme} {...taps} />
        ) : (
          <List
            uri={listPropsOf(item).uri}
            title={item.maincat_name}
            heading={item.heading}
            theme={pageComponent.theme}
            timeStamp={timeStamp}
            {...taps}
          />
        )}
      </View>
    );
  };

  return (
    <View
      testID={rows === 'buzz' ? 'FullScreenImageBuzzListSection' : 'FullScreenImageSection'}
      style={[styles.box, { backgroundColor: dark ? Color.appBgColor_dark : theme.colors.primary }]}
    >
      <StoryRow
        widgetName={rows === 'buzz' ? 'FullScreenImageBuzzListSection.list' : 'FullScreenImageSection.list'}
        {...sectionRowProps(props)}
        headingColor={dark ? '#FFF' : theme.colors.textColor}
        direction="stack"
        showsIndicator={false}
        actions={actions}
        renderStory={renderStory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  row: { marginHorizontal: wp(2) },
});

export default React.memo(FullScreenImageSection);
