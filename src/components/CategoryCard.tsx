/*
 * Draws one pressable story tile in layers: the picture comes first, and the AMP mark, caption
 * band and rating badge are siblings drawn after it. Caption, second line and rating pass through
 * `cardText`, since their types are unknown. Two caption bands are prepared and the flags pick one
 * or neither. The component holds no state, so what appears follows from the props of the current
 * render. Extra touchable props go to the outer element, while `style` and `onPress` are handled
 * separately.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { Fonts } from '../config/Fonts';
import { handlePhoneTabletValue, phoneOsHandler, wp } from '../config/layout';
import AmpIndicator from './AmpIndicator';
import { cardText } from './cardText';
import { CommonStyles } from './CommonStyles';
import DashedContainer from './DashedContainer';
import ImageAutoHeight from './ImageAutoHeight';
import NewsImage from './NewsImage';

/**
 * `style` and `onPress` are left out of the inherited props so they can be declared again in a
 * narrower form: a plain view style, and a callback without an event.
 */
export interface CategoryCardProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  uri?: string | null;
  /** Caption, at most three lines. */
  title?: unknown;
  /** The record the card stands for; its `subTitle` is the second caption line. */
  item?: { subTitle?: unknown } | null;
  /** Width of the self-sizing picture, in screen points. */
  imageWidth?: number;
  /**
   * Chooses the picture component: when true, `NewsImage` takes its size from `imageStyle` and
   * `imageWidth` is unused; when false, `ImageAutoHeight` takes `imageWidth` and `imageStyle` is
   * unused.
   */
  disableAutoHeightImage?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Drops the gradient and the dashed band alike, and the caption and second line with them.
   */
  disableLinearGradient?: boolean;
  enableDottedLine?: boolean;
  ampIndicator?: boolean;
  enableMovieRating?: boolean;
  /**
   * Drawn only together with `enableMovieRating`; a rating alone adds no badge.
   */
  rating?: unknown;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The picture card of the category grids and sliders: picture, caption band and corner badges. */
export default function CategoryCard({
  uri,
  title,
  item,
  imageWidth,
  disableAutoHeightImage = false,
  imageStyle,
  disableLinearGradient = false,
  enableDottedLine = false,
  ampIndicator = false,
  enableMovieRating = false,
  rating,
  style,
  onPress,
  activeOpacity = 0.8,
  testID = 'CategoryCard',
  ...touchableProps
}: CategoryCardProps) {
  const subTitle = cardText(item?.subTitle);
  // Blank strings count as no text, and the rating counts only when its badge is enabled. Strings
  // of "", "  " and "" give false, which selects the fallback label.
  const shown = [cardText(title), subTitle, enableMovieRating ? cardText(rating) : ''].some(
    (text) => text.trim() !== '',
  );
  // An empty second line becomes null, so its padding does not stretch the band. Both bands share
  // this element.
  const subTitleLine = subTitle ? (
    <Text style={[styles.subTitle, CommonStyles.headingFontSize]}>{subTitle}</Text>
  ) : null;

  const dashedBand = (
    <View testID={`${testID}.dashedBand`} style={[styles.band, styles.flatBand]}>
      <DashedContainer dashNumber={7} />
      <Text numberOfLines={3} style={[styles.dottedTitle, CommonStyles.categoryCardTextStyle]}>
        {cardText(title)}
      </Text>
      {subTitleLine}
    </View>
  );
  // The build's gradient style comes after `styles.band`, so it overrides the shared position
  // values wherever both set one.
  const gradientBand = (
    <LinearGradient
      testID={`${testID}.gradientBand`}
      colors={BuildConfig.linear_gradient_sliderItem}
      style={[styles.band, BuildConfig.full_height_gradient_category_page]}
    >
      <Text numberOfLines={3} style={[styles.gradientTitle, CommonStyles.categoryCardTextStyle]}>
        {cardText(title)}
      </Text>
      {subTitleLine}
    </LinearGradient>
  );
  // No band at all wins over the band's kind.
  const band = disableLinearGradient ? null : enableDottedLine ? dashedBand : gradientBand;

  // The spread follows the default role and label, so a caller can replace them. `onPress` is
  // wrapped so that the callback gets no press event and may be absent.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      // Named by the texts it shows, so a reader who says what they see can press it; a card that
      // shows none is still named.
      accessibilityLabel={shown ? undefined : 'Story'}
      {...touchableProps}
      style={style}
      onPress={() => onPress?.()}
    >
      {disableAutoHeightImage ? (
        <NewsImage testID={`${testID}.image`} uri={uri} style={imageStyle} />
      ) : (
        <ImageAutoHeight uri={uri} width={imageWidth} />
      )}
      {ampIndicator ? <AmpIndicator /> : null}
      {band}
      {enableMovieRating ? (
        <View testID={`${testID}.rating`} style={styles.rating}>
          <Text style={styles.ratingText}>{cardText(rating)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Band and rating are positioned absolutely, so they overlay the picture without adding to the
 * card's height. Caption font sizes are missing here because they come from `CommonStyles`.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  flatBand: {
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dottedTitle: {
    color: '#FFFFFF',
    fontFamily: phoneOsHandler(BuildConfig.boldFontFamily_android, BuildConfig.boldFontFamily_ios),
    padding: wp(handlePhoneTabletValue(2, 1)),
  },
  gradientTitle: {
    color: '#FFFFFF',
    fontWeight: BuildConfig.category_title_fontWeight,
    fontFamily: BuildConfig.category_title_fontFamily,
    padding: wp(2),
  },
  subTitle: {
    color: '#FFFFFF',
    fontFamily: Fonts.headingFontFamily,
    paddingHorizontal: wp(2),
    paddingBottom: wp(1),
  },
  rating: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.9)',
    borderBottomLeftRadius: wp(2),
    paddingHorizontal: wp(1.5),
    paddingVertical: wp(0.8),
  },
  ratingText: {
    color: '#FFF',
  },
});
