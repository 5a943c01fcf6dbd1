/*
 * Turns the route's params into records and shows them in a horizontal pager, one window-wide page
 * for each record. A press goes through galleryTap, whose answer sends it to the in-app reader, to
 * the browser or nowhere, and is then reported to analytics. The width of a page comes from the
 * window, but its height comes from the list's own layout, so pages are drawn with height 0 until
 * the first layout event stores the real one.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import CustomRenderHtml from '../components/CustomRenderHtml';
import HeaderWithBack from '../components/HeaderWithBack';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import NewsImage from '../components/NewsImage';
import { GATrackNewsClicked } from '../services/analytics';
import { openUrlInBrower, tableText } from '../services/common';
import type { NewsItem } from '../services/records';
import { useStoryReader } from '../sections/storyReader';
import { goBackFrom, type DetailNavigation } from './detailRoute';
import { galleryRecords, galleryTap } from './galleryTap';

export interface ImageGalleryProps {
  /**
   * The params are passed on as they come; galleryRecords alone decides which records they hold.
   */
  route: RouteProp<ParamListBase>;
  navigation?: DetailNavigation;
}

/**
 * The position serves as the key, so records with equal or absent ids still get distinct keys.
 */
const keyOf = (_item: NewsItem, index: number) => String(index);

/** Pictures as full-screen pages on black, each with its caption; a picture of a story opens it. */
export default function ImageGallery({ route, navigation }: ImageGalleryProps) {
  const { width } = useWindowDimensions();
  const { openStory } = useStoryReader();
  // Recomputed only when the params object changes, so the redraw that follows a layout event
  // hands the list the same array.
  const data = useMemo(() => galleryRecords(route.params), [route.params]);
  const back = useCallback(() => goBackFrom(navigation), [navigation]);
  // Each page is as tall as the list, known once it is laid out.
  const [height, setHeight] = useState(0);

  const handleOnPress = useCallback(
    (record: NewsItem) => {
      // A kind other than reader or browser opens nothing, yet the press is still counted below.
      // The browser call is not awaited, so the count does not wait for it.
      const tap = galleryTap(record);
      if (tap.kind === 'reader')
        openStory(tap.story, undefined, undefined, { navigation, premiumCheck: false });
      else if (tap.kind === 'browser') void openUrlInBrower(tap.url);
      GATrackNewsClicked(record);
    },
    [openStory, navigation],
  );

  // Width and height are dependencies because each page is sized by them: a rotation or the first
  // layout must produce a new renderer. The caption scales with the width alone; at 400 wide it
  // sits 40 above the bottom with side margins of 8 and a font size of 20.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NewsItem>) => (
      <Pressable
        onPress={() => handleOnPress(item)}
        style={({ pressed }) => [{ width, height, opacity: pressed ? 0.8 : 1 }]}
        testID={`gallery-page-${index}`}
      >
        <NewsImage uri={item.mediaId} style={{ width, height }} contentFit="contain" />
        <View style={[styles.caption, { bottom: width * 0.1, marginHorizontal: width * 0.02 }]}>
          <CustomRenderHtml
            html={`<div>${typeof item.heading === 'string' ? item.heading : ''}</div>`}
            textStyle={[styles.captionText, { fontSize: width * 0.05 }]}
          />
        </View>
      </Pressable>
    ),
    [width, height, handleOnPress],
  );

  return (
    <View style={styles.fill} testID="image-gallery">
      {BuildConfig.enable_icon_logo_icon_header ? (
        <HeaderWithSpeedDial enableBackButton onPressBackIcon={back} />
      ) : (
        <HeaderWithBack
          title={tableText('image_gallery_page_header_text') ?? 'In Social Media'}
          onPress={back}
        />
      )}
      <FlatList
        testID="image-gallery-pager"
        style={styles.list}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        data={data}
        extraData={height}
        renderItem={renderItem}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  list: { flex: 1, backgroundColor: '#000' },
  caption: { position: 'absolute', left: 0, right: 0 },
  captionText: { color: '#FFF', textAlign: 'center' },
});
