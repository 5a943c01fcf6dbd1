import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { isTablet } from '../config/deviceClass';
import { Fonts } from '../config/Fonts';
import { handlePhoneTabletValue, wp } from '../config/layout';
import { CommonStyles } from '../components/CommonStyles';
import CustomRenderHtml from '../components/CustomRenderHtml';
import FixedIcon from '../components/FixedIcon';
import { IconSet } from '../components/IconSet';
import ImgGalleryWithText from '../components/ImgGalleryWithText';
import NewsImage from '../components/NewsImage';
import StoryCardPress, {
  CardControls,
  useInCardControl,
  type CardAction,
} from '../components/StoryCardPress';
import { premiumFlagSwitch } from '../components/StoryCategoryRow';
import { cardText } from '../components/cardText';
import { IN_APP_LINK_ROLE } from '../components/linkRole';
import type { NewsItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import { feedCardName } from './BigCardWithDescName';
import ButtonChild from './ButtonChild';
import CollapsableCardChild from './CollapsableCardChild';
import { FEED_ROW_GUESS_PX } from './feedRows';
import TimeSlab, { slabTimeText, timeSlabActions } from './TimeSlab';
import TriangleView from './TriangleView';

/**
 * Reports a bookmark tap with the mark the reader asked for; resolves whether it now holds (the
 * server took it). A card takes the new mark only then.
 */
export type BookmarkReport = (item: NewsItem, bookmarked: boolean) => Promise<boolean> | boolean | void;

export interface BigCardWithDescProps {
  uri?: string | null;
  heading?: unknown;
  /** The category name; no category row when empty. */
  title?: unknown;
  catIcon?: string;
  label?: unknown;
  /** The story's `is_open`. */
  showFlag?: unknown;
  location?: unknown;
  /** Pictures in the story's gallery; the badge shows above one. */
  showGallery?: number;
  description?: unknown;
  data: NewsItem;
  timeStamp?: string | null;
  headingTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** True: the headline lies on the picture; false: it stands under it. */
  isAllBigWithBulletPoints?: boolean;
  renderHtml?: boolean;
  showReadMoreButton?: boolean;
  showAudio?: unknown;
  isAlreadyBookmarked?: boolean;
  bookmarkIcon?: ImageSourcePropType;
  currentBottomTabName?: string;
  navigation?: AppNavigation;
  onPress?: () => void;
  onPressTitle?: () => void;
  onPressGallery?: () => void;
  onPressChatBubble?: () => void;
  onPressHeadPhone?: () => void;
  onPressShare?: () => void;
  /** The bookmark icon on the Saved tab. */
  onPressBookmark?: () => void;
  /** The bookmark icon on every other tab. */
  handleBookmarkFromChild?: BookmarkReport;
  /** Drawn as the leaner tablet card. */
  form?: 'phone' | 'tablet';
}

const READ_MORE = 'மேலும் படிக்க';
const runsOnTablet = isTablet();
const bulletSize = wp(handlePhoneTabletValue(7.5, 4));

/**
 * On the web the gradient library measures each gradient it draws (a forced layout per card as the
 * feed scrolls) to work out its angle; a top-to-bottom gradient needs no size, so the browser draws it.
 */
const webGradient =
  Platform.OS === 'web'
    ? StyleSheet.create({
        gradient: {
          backgroundImage: `linear-gradient(180deg, ${BuildConfig.linear_gradient_sliderItem.join(', ')})`,
        } as ViewStyle,
      }).gradient
    : undefined;

const cardGap = wp(5);

/**
 * On the web a card out of sight is not styled, laid out or painted until it nears the screen; the
 * browser keeps the size it last drew it at, so the list's measures stay true. Until then the card
 * with its gap stands as tall as the room its row held before it, so that no row moves when it comes.
 */
const offScreenSkip =
  Platform.OS === 'web'
    ? StyleSheet.create({
        skip: {
          contentVisibility: 'auto',
          containIntrinsicSize: `auto ${FEED_ROW_GUESS_PX - cardGap}px`,
        } as unknown as ViewStyle,
      }).skip
    : undefined;

function HeadingGradient({ children }: { children: React.ReactNode }) {
  if (webGradient) {
    return (
      <View style={[styles.gradient, webGradient]} pointerEvents="box-none">
        {children}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={BuildConfig.linear_gradient_sliderItem}
      style={styles.gradient}
      pointerEvents="box-none"
    >
      {children}
    </LinearGradient>
  );
}

interface Point {
  text?: unknown;
}

function Summary({ html, description }: { html?: string; description: unknown }) {
  if (html !== undefined) return <CustomRenderHtml html={html} />;
  if (!Array.isArray(description)) return null;
  const points = description as Point[];
  const bullets = points.length > 1;
  return (
    <View testID="BigCardWithDesc.summary">
      {points.map((point, i) => (
        <View key={i} style={styles.point}>
          {bullets ? (
            <View style={styles.bulletBox}>
              <FixedIcon source={IconSet.dot} size={bulletSize} testID="BigCardWithDesc.bullet" />
            </View>
          ) : null}
          <Text style={[CommonStyles.headingText, styles.pointText]}>{cardText(point?.text)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The story card of the bullet-point feed: category row, picture with its location tag and gallery
 * badge, headline, control row and summary; on tablets a leaner form of the same card. It decides
 * nothing about taps except its own bookmark mark, which follows what the server accepted.
 */
function BigCardWithDesc(props: BigCardWithDescProps) {
  const {
    uri,
    heading,
    title,
    catIcon,
    label,
    showFlag,
    location,
    showGallery,
    description,
    data,
    timeStamp,
    headingTextStyle,
    style,
    containerStyle,
    isAllBigWithBulletPoints = true,
    renderHtml = false,
    showReadMoreButton = true,
    showAudio,
    isAlreadyBookmarked = false,
    bookmarkIcon,
    currentBottomTabName,
    onPress,
    onPressTitle,
    onPressGallery,
    onPressChatBubble,
    onPressHeadPhone,
    onPressShare,
    onPressBookmark,
    handleBookmarkFromChild,
    form = 'phone',
  } = props;
  const tablet = form === 'tablet';
  const shots = currentBottomTabName === 'Shots';
  const saved = currentBottomTabName === 'Saved';
  const [isBookmarked, setBookmarked] = useState(Boolean(isAlreadyBookmarked));
  const pending = useRef(false);

  const handleBookmark = useCallback(() => {
    // One request at a time: a second tap while the first is on its way would ask the opposite.
    if (pending.current || !handleBookmarkFromChild) return;
    pending.current = true;
    const wanted = !isBookmarked;
    void Promise.resolve(handleBookmarkFromChild(data, wanted))
      .then((held) => {
        if (held === true) setBookmarked(wanted);
      })
      .catch(() => undefined)
      .finally(() => {
        pending.current = false;
      });
  }, [handleBookmarkFromChild, data, isBookmarked]);

  const collapsible = data?.page_layout === 'COLLAPSIBLE_CARD';
  const headingText = cardText(heading);
  const html = renderHtml ? cardText(data?.story) : undefined;
  const time = useMemo(() => slabTimeText(timeStamp), [timeStamp]);
  const onBookmark = saved ? onPressBookmark : handleBookmark;
  // The collapsible form's row shows no audio icon and always the comment icon.
  const slabControls = (plain: boolean) => ({
    showAudio: plain ? undefined : showAudio,
    showCommentButton: plain ? true : !shots,
    isBookmarked,
    bookmarkIcon,
    onPressHeadPhone,
    onPressChatBubble,
    onPressBookmark: onBookmark,
    onPressShare,
  });
  const slab = (styleContainer?: StyleProp<ViewStyle>, plain = false) => (
    <TimeSlab timeStamp={timeStamp} styleContainer={styleContainer} {...slabControls(plain)} />
  );

  // One press per card, named by its texts; its other controls stay controls of their own. On the
  // Shots tab the card opens nothing, so it is no press at all and its icons are plain buttons.
  const press = (
    children: React.ReactNode,
    { style: frameStyle, testID, name, actions }: PressFrame,
  ): React.ReactElement =>
    shots ? (
      <View style={frameStyle} testID={testID}>
        {children}
      </View>
    ) : (
      <StoryCardPress style={frameStyle} testID={testID} name={name} actions={actions} onPress={onPress}>
        {children}
      </StoryCardPress>
    );

  if (collapsible && !tablet) {
    return press(
      <>
        <CollapsableCardChild data={data} />
        <Text style={styles.collapsibleHeading}>{headingText}</Text>
        {slab(undefined, true)}
      </>,
      {
        style: styles.collapsible,
        testID: 'BigCardWithDesc',
        name: feedCardName({ category: data?.cat_name_title, heading, time }),
        actions: timeSlabActions(slabControls(true)),
      },
    );
  }

  const titleText = cardText(title);
  const categoryShown = titleText !== '' && !collapsible;
  const categoryRow = categoryShown ? (
    <CategoryRow
      title={titleText}
      catIcon={catIcon}
      tablet={tablet}
      disabled={shots}
      onPress={onPressTitle}
    />
  ) : null;
  const galleryShown = !collapsible && (showGallery ?? 0) > 1;
  const ownActions: CardAction[] = [];
  if (categoryShown) ownActions.push({ name: `Open ${titleText}`, onPress: () => onPressTitle?.() });
  if (galleryShown) {
    ownActions.push({ name: `Gallery, ${String(showGallery)} pictures`, onPress: () => onPressGallery?.() });
  }
  const actions = [...ownActions, ...timeSlabActions(slabControls(false))];

  const locationText = cardText(location);
  const picture = (
    <View style={[styles.picture, style]}>
      {collapsible ? (
        <CollapsableCardChild data={data} />
      ) : (
        <>
          <NewsImage uri={uri} style={styles.fill} />
          {locationText !== '' ? <TriangleView title={locationText} /> : null}
          {galleryShown ? <ImgGalleryWithText mediaCount={showGallery} onPress={onPressGallery} /> : null}
        </>
      )}
    </View>
  );

  if (tablet) {
    // The time row stands below the card's press, as its own controls.
    const body = press(
      <>
        {categoryRow}
        {picture}
        <View style={styles.side}>
          {html !== undefined ? (
            <CustomRenderHtml html={html} />
          ) : (
            <Text style={[styles.tabletHeading, headingTextStyle]}>{headingText}</Text>
          )}
        </View>
      </>,
      {
        testID: 'BigCardWithDesc.body',
        name: feedCardName({ category: collapsible ? data?.cat_name_title : titleText, heading, time }),
        actions,
      },
    );
    return (
      <View style={[styles.card, styles.tabletCard, containerStyle]} testID="BigCardWithDescTab">
        {body}
        {shots ? slab(styles.side) : <CardControls>{slab(styles.side)}</CardControls>}
      </View>
    );
  }

  const labelText = isAllBigWithBulletPoints ? cardText(label).toUpperCase() : '';
  const flag = isAllBigWithBulletPoints && premiumFlagSwitch() && showFlag === 'false';
  return press(
    <>
      {categoryRow}
      <View>
        {picture}
        {isAllBigWithBulletPoints ? (
          <HeadingGradient>
            {labelText !== '' || flag ? (
              <View style={styles.labelRow}>
                {labelText !== '' ? <Text style={styles.label}>{labelText}</Text> : null}
                {flag ? (
                  <Image
                    accessible={false}
                    // Decoration: an empty text alternative keeps it out of what a browser reads.
                    accessibilityLabel=""
                    source={AppConstants.icon_flag as ImageSource | number}
                    style={styles.flag}
                    testID="BigCardWithDesc.flag"
                  />
                ) : null}
              </View>
            ) : null}
            <View style={styles.gap} />
            <Text style={[styles.headingOnPicture, headingTextStyle]}>{headingText}</Text>
          </HeadingGradient>
        ) : null}
      </View>
      <View style={styles.side}>
        {isAllBigWithBulletPoints ? null : (
          <Text style={[styles.headingUnder, headingTextStyle]}>{headingText}</Text>
        )}
        {slab(isAllBigWithBulletPoints ? styles.slabOver : styles.slabUnder)}
        <Summary html={html} description={description} />
        {showReadMoreButton && !runsOnTablet ? <ButtonChild title={READ_MORE} /> : null}
      </View>
    </>,
    {
      style: [styles.card, offScreenSkip, containerStyle],
      testID: 'BigCardWithDesc',
      name: feedCardName({
        category: titleText,
        premium: flag,
        label: isAllBigWithBulletPoints ? label : undefined,
        heading,
        time,
        description: html === undefined ? description : undefined,
      }),
      actions,
    },
  );
}

interface PressFrame {
  style?: StyleProp<ViewStyle>;
  testID: string;
  name: string;
  actions: readonly CardAction[];
}

/**
 * The category name above the picture: a link of its own inside the card, reached as a control in
 * the browser and as one of the card's actions on phones.
 */
function CategoryRow({
  title,
  catIcon,
  tablet,
  disabled,
  onPress,
}: {
  title: string;
  catIcon?: string;
  tablet: boolean;
  disabled: boolean;
  onPress?: () => void;
}) {
  const inCard = useInCardControl();
  return (
    <TouchableOpacity
      testID="BigCardWithDesc.title"
      accessibilityRole={IN_APP_LINK_ROLE}
      accessibilityLabel={title}
      accessible={inCard.accessible}
      importantForAccessibility={inCard.importantForAccessibility}
      disabled={disabled}
      onPress={onPress}
      style={[tablet ? styles.tabletTitleRow : styles.titleRow, inCard.style]}
    >
      {catIcon ? <NewsImage uri={catIcon} style={tablet ? styles.tabletCatIcon : styles.catIcon} /> : null}
      <Text style={tablet ? styles.tabletTitle : styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

export default React.memo(BigCardWithDesc);

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', ...shadow, marginBottom: cardGap, width: runsOnTablet ? '49%' : '100%' },
  tabletCard: {
    marginBottom: wp(2),
    justifyContent: 'space-between',
    borderRadius: runsOnTablet ? wp(1.2) : 0,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: wp(2) },
  tabletTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp(1),
    paddingHorizontal: wp(2),
  },
  catIcon: { width: wp(handlePhoneTabletValue(6, 4)), height: wp(handlePhoneTabletValue(6, 4)) },
  tabletCatIcon: { width: wp(handlePhoneTabletValue(6, 3)), height: wp(handlePhoneTabletValue(6, 3)) },
  title: {
    color: BuildConfig.themeBgColor,
    fontFamily: Fonts.bodyFontFamily,
    fontSize: wp(handlePhoneTabletValue(6, 4)),
    marginLeft: wp(handlePhoneTabletValue(3, 0.5)),
    marginRight: wp(handlePhoneTabletValue(1, 0.5)),
  },
  tabletTitle: {
    color: BuildConfig.themeBgColor,
    fontFamily: Fonts.bodyFontFamily,
    fontSize: wp(handlePhoneTabletValue(6, 2.5)),
    marginLeft: wp(handlePhoneTabletValue(3, 1.5)),
    marginRight: wp(handlePhoneTabletValue(1, 0.5)),
  },
  picture: { height: wp(42.2), marginRight: wp(2), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: wp(1),
    paddingVertical: wp(2),
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#E93F33', fontWeight: 'bold', marginLeft: wp(1) },
  flag: { width: wp(5), height: wp(5), marginLeft: wp(1) },
  gap: { height: wp(0), marginVertical: wp(1) },
  headingOnPicture: { color: '#FFF', fontFamily: Fonts.bodyFontBold, paddingHorizontal: wp(1) },
  headingUnder: { color: '#000', fontFamily: Fonts.bodyFontBold, paddingVertical: wp(4) },
  tabletHeading: { color: '#454545', fontFamily: Fonts.bodyFontBold, paddingVertical: wp(1) },
  side: { paddingHorizontal: wp(2) },
  slabOver: { paddingLeft: wp(2) },
  slabUnder: { paddingLeft: wp(2), paddingTop: 0, paddingBottom: wp(4) },
  point: { flexDirection: 'row', marginBottom: wp(1) },
  bulletBox: {
    width: wp(handlePhoneTabletValue(7.8, 4)),
    height: wp(handlePhoneTabletValue(7.8, 4)),
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 1,
  },
  pointText: {
    flex: 1,
    fontSize: wp(handlePhoneTabletValue(5, 3)),
    lineHeight: wp(handlePhoneTabletValue(7.8, 4)),
    color: '#454545',
    paddingHorizontal: wp(1),
  },
  collapsible: { backgroundColor: '#FFF', ...shadow, width: '100%', padding: wp(2), marginVertical: wp(2) },
  collapsibleHeading: {
    fontFamily: Fonts.bodyFontBold,
    fontSize: wp(handlePhoneTabletValue(5, 3)),
    margin: wp(2),
  },
});
