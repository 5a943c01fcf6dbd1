import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { handleHitSlop, hp, wp } from '../config/layout';
import { cardText } from '../components/cardText';
import { CommonStyles } from '../components/CommonStyles';
import { storyCardName } from '../components/storyCardProps';
import { GATrackNewsClicked } from '../services/analytics';
import { isRecord, type NewsItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import type { PageComponent } from '../services/sectionRecords';
import { useTheme } from '../state/AppContext';
import SectionFrame from './SectionFrame';
import SectionTitle from './SectionTitle';
import { useStoryActions } from './useStoryActions';

export interface SliderBoxCustomProps {
  /** The stories, one slide each; anything but a non-empty list draws nothing. */
  images?: unknown;
  pageComponent: PageComponent;
  navigation?: AppNavigation;
  /** Width of the carousel and of each slide; by default the width the carousel is laid out at. */
  parentWidth?: number;
  ImageComponentStyle?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  imageLoadingColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  inactiveDotColor?: string;
  paginationBoxStyle?: StyleProp<ViewStyle>;
  paginationBoxVerticalPadding?: number;
  /** Called with the new slide index after each snap. */
  currentImageEmitter?: (index: number) => void;
}

// The window width when the app started, for the first drawing before the carousel is measured.
const startWidth = Dimensions.get('window').width;

/** Below this distance from a slide's start the carousel counts as resting on that slide. */
const SNAP_TOLERANCE = 1;

/**
 * The slide the carousel rests on for a scroll offset, or undefined while it is between slides
 * (a scroll that has not settled yet). The index is kept inside the list.
 */
export function restingSlide(offset: number, slideWidth: number, count: number): number | undefined {
  if (!(slideWidth > 0) || count <= 0 || !Number.isFinite(offset)) return undefined;
  const index = Math.round(offset / slideWidth);
  if (Math.abs(offset - index * slideWidth) > SNAP_TOLERANCE) return undefined;
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * How a dot tells that its slide is the one in view. Phones' screen readers say "selected" for a
 * selected button; on the web a selected state would become aria-selected, which a button may not
 * carry, so the dot is marked as the current one instead.
 */
function currentSlideState(active: boolean): object {
  return Platform.OS === 'web' ? { 'aria-current': active } : { accessibilityState: { selected: active } };
}

const defaultDotStyle: ViewStyle = {
  width: 10,
  height: 10,
  borderRadius: 5,
  marginHorizontal: 0,
  padding: 0,
  margin: 0,
  backgroundColor: 'rgba(128, 128, 128, 0.92)',
};

/**
 * A carousel of full-width story slides that snaps to whole slides, with a row of dots that marks
 * the slide in view and brings a slide into view when tapped. It is the platform's own paging list,
 * so swiping feels native on phones and scrolls with snapping in the browser.
 */
export default function SliderBoxCustom({
  images,
  pageComponent,
  navigation,
  parentWidth,
  ImageComponentStyle,
  resizeMode = 'cover',
  imageLoadingColor = '#E91E63',
  dotStyle = defaultDotStyle,
  dotColor = '#BDBDBD',
  inactiveDotColor = '#FFFFFF',
  paginationBoxStyle,
  paginationBoxVerticalPadding,
  currentImageEmitter,
}: SliderBoxCustomProps) {
  const theme = useTheme();
  const slides = useMemo(
    () => (Array.isArray(images) ? (images.filter(isRecord) as NewsItem[]) : []),
    [images],
  );
  const [currentImage, setCurrentImage] = useState(0);
  const [loaded, setLoaded] = useState<Record<number, true>>({});
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const list = useRef<FlatList<NewsItem>>(null);
  const shown = useRef(0);
  // The slide a dot asked for, while the carousel scrolls there past the others.
  const target = useRef<number | null>(null);
  const emitter = useRef(currentImageEmitter);
  emitter.current = currentImageEmitter;
  const actions = useStoryActions({
    pageComponent,
    navigation,
    titleRoute: 'ParticularCatNews',
    track: false,
    premiumCheck: false,
  });
  const { handleOnpress, handelOnPressTitle } = actions;

  const slideWidth = parentWidth ?? measured ?? startWidth;
  const count = slides.length;

  const settle = useCallback((index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    setCurrentImage(index);
    emitter.current?.(index);
  }, []);

  const onScrollAt = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = restingSlide(event.nativeEvent.contentOffset.x, slideWidth, count);
      if (index === undefined) return;
      if (target.current !== null && index !== target.current) return;
      target.current = null;
      settle(index);
    },
    [slideWidth, count, settle],
  );

  const goTo = useCallback(
    (index: number) => {
      target.current = index;
      list.current?.scrollToOffset({ offset: index * slideWidth, animated: true });
      settle(index);
    },
    [slideWidth, settle],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== measured) setMeasured(width);
  };

  const markLoaded = useCallback((index: number) => {
    setLoaded((state) => (state[index] ? state : { ...state, [index]: true }));
  }, []);

  const renderItem = ({ item, index }: ListRenderItemInfo<NewsItem>) => {
    const uri = typeof item.mediaId === 'string' && item.mediaId.trim() !== '' ? item.mediaId : undefined;
    const category = cardText(item.maincat_name);
    // A slide without a picture has nothing to wait for.
    const waiting = uri !== undefined && !loaded[index];
    return (
      <View testID="SliderBoxCustom.slide" style={[styles.slide, { width: slideWidth }]}>
        {uri !== undefined ? (
          <Image
            testID="SliderBoxCustom.image"
            source={{ uri }}
            resizeMethod="resize"
            resizeMode={resizeMode}
            style={[styles.picture, ImageComponentStyle]}
            onLoadEnd={() => markLoaded(index)}
            onError={() => markLoaded(index)}
          />
        ) : (
          <View style={styles.picture} />
        )}
        {waiting ? (
          <ActivityIndicator
            testID="SliderBoxCustom.spinner"
            size="large"
            color={imageLoadingColor}
            style={styles.spinner}
          />
        ) : null}
        <TouchableOpacity
          testID="SliderBoxCustom.press"
          accessibilityRole="button"
          accessibilityLabel={storyCardName(item.heading, item.maincat_name)}
          activeOpacity={0.9}
          style={StyleSheet.absoluteFill}
          onPress={() => handleOnpress(item)}
        />
        <LinearGradient colors={BuildConfig.linear_gradient_sliderItem} style={styles.textBlock}>
          {category !== '' ? (
            <TouchableOpacity
              testID="SliderBoxCustom.category"
              accessibilityRole="link"
              accessibilityLabel={category}
              hitSlop={handleHitSlop(2)}
              onPress={() => {
                handelOnPressTitle(item);
                GATrackNewsClicked(item);
              }}
            >
              <Text style={styles.chip}>{category}</Text>
            </TouchableOpacity>
          ) : null}
          <Text
            testID="SliderBoxCustom.heading"
            style={[CommonStyles.headingText, styles.headline]}
            onPress={() => {
              handleOnpress(item);
              GATrackNewsClicked(item);
            }}
          >
            {cardText(item.heading)}
          </Text>
        </LinearGradient>
      </View>
    );
  };

  if (count === 0) return null;

  const verticalPadding = paginationBoxVerticalPadding ?? 10;
  return (
    <SectionFrame actions={actions} testID="SliderBoxCustom">
      <SectionTitle heading={pageComponent.heading} color={theme.colors.textColor} />
      <View style={styles.box} onLayout={onLayout}>
        <FlatList
          ref={list}
          testID="SliderBoxCustom.list"
          horizontal
          pagingEnabled
          snapToInterval={slideWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          bounces={false}
          showsHorizontalScrollIndicator={false}
          data={slides}
          extraData={{ loaded, slideWidth }}
          renderItem={renderItem}
          keyExtractor={(_item, position) => String(position)}
          getItemLayout={(_data, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
          scrollEventThrottle={16}
          onScroll={onScrollAt}
          onMomentumScrollEnd={onScrollAt}
          onScrollBeginDrag={() => {
            target.current = null;
          }}
        />
        {count > 1 ? (
          <View
            testID="SliderBoxCustom.dots"
            pointerEvents="box-none"
            style={[styles.dots, { paddingVertical: verticalPadding }, paginationBoxStyle]}
          >
            {slides.map((item, index) => {
              const active = index === currentImage;
              return (
                <TouchableOpacity
                  key={index}
                  testID={`SliderBoxCustom.dot.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Slide ${index + 1} of ${count}`}
                  {...currentSlideState(active)}
                  hitSlop={handleHitSlop(1)}
                  onPress={() => goTo(index)}
                >
                  <View
                    style={[
                      dotStyle,
                      active
                        ? { backgroundColor: dotColor }
                        : { backgroundColor: inactiveDotColor, opacity: 0.8, transform: [{ scale: 0.8 }] },
                    ]}
                  />
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
      </View>
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    marginBottom: wp(2),
    borderRadius: wp(1.8),
    overflow: 'hidden',
  },
  slide: {
    height: hp(50),
    justifyContent: 'center',
  },
  picture: {
    width: '100%',
    height: hp(50),
    alignSelf: 'center',
    borderRadius: wp(1.8),
    overflow: 'hidden',
  },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
  },
  textBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingBottom: 30,
    paddingLeft: wp(2),
    paddingRight: wp(5),
  },
  chip: {
    color: '#FFF',
    textAlign: 'center',
    borderWidth: 1,
    borderColor: '#FFF',
    borderRadius: 16,
    paddingHorizontal: wp(2),
    paddingVertical: wp(0.6),
    marginBottom: wp(3),
    overflow: 'hidden',
  },
  headline: {
    color: '#FFF',
    textAlign: 'center',
    fontSize: wp(5),
    lineHeight: BuildConfig.lineHeight_slider_full_width,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
