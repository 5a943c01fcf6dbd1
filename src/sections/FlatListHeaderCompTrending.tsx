/*
 * Draws a title card with an arrow and, when the host says so, the site's tags below it, each with
 * a switch. The tags come from the server configuration as one comma-separated text, and the
 * removed tags in the app state decide which switches start off. Nothing is held here: the arrow
 * only calls the host, which must pass a new `showHideTags` for the tags to fold or unfold.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { isTablet } from '../config/deviceClass';
import { Fonts } from '../config/Fonts';
import { handlePhoneTabletValue, wp } from '../config/layout';
import type { ServerConfig } from '../config/ServerConfigKeys';
import CustomButtonWithImgText from '../components/CustomButtonWithImgText';
import { configText } from '../services/configEntries';
import { switchedOffTagList } from '../services/trendingTags';
import { useAppField } from '../state/AppContext';
import SwitchTags, { BLANK_TAG } from './SwitchTags';

export interface FlatListHeaderCompTrendingProps {
  /**
   * True means the tags are on view. It also picks the arrow's picture, its label and which of the
   * two handlers a press calls.
   */
  showHideTags?: boolean;
  /** The up arrow: the feed folds the tags. */
  onPressShow?: () => void;
  /** The down arrow: the feed unfolds them. */
  onPressHide?: () => void;
  /**
   * Passed on unchanged to each tag's switch; this header doesn't call it itself.
   */
  updateScreenFunOnSwitchToggle?: (removedTags: string) => void;
}

const TITLE = 'ட்ரெண்டிங்';
const runsOnTablet = isTablet();

/** The tag rows: the site's current tags, on a tablet padded with blank cells to whole rows of three. */
export function handleFlatListData(config: ServerConfig | null | undefined, tablet = runsOnTablet): string[] {
  const value = configText(config, 'website_current_tags');
  // The empty text has to be caught before the split, because splitting it gives one empty tag,
  // not an empty list.
  if (value === undefined || value === '') return [];
  // The pieces keep their spaces: "a, b" gives "a" and " b". For that reason the tag is trimmed
  // below when it is looked up among the removed ones.
  const tags = value.split(',');
  if (tablet) while (tags.length % 3 !== 0) tags.push(BLANK_TAG);
  return tags;
}

/** The Trending feed's header: its title, and under the arrow the site's tags with their switches. */
function FlatListHeaderCompTrending({
  showHideTags = false,
  onPressShow,
  onPressHide,
  updateScreenFunOnSwitchToggle,
}: FlatListHeaderCompTrendingProps) {
  const config = useAppField('globalFetchConfig');
  const removed = useAppField('removedWebsiteCurrentTags');
  // A set makes each tag's lookup a single step. Tags are on by default: only one found in this
  // set is drawn switched off.
  const off = new Set(switchedOffTagList(removed));
  // While folded, the configuration text isn't parsed and no lines are built.
  const rows = showHideTags ? handleFlatListData(config) : [];
  const pairs: string[][] = [];
  const perRow = runsOnTablet ? 2 : 1;
  // Cuts the flat list into lines, one tag each on a phone and two on a tablet: six entries on a
  // tablet give slices from 0, 2 and 4. A slice stops at the end of the list, so no line gets an
  // undefined cell.
  for (let i = 0; i < rows.length; i += perRow) pairs.push(rows.slice(i, i + perRow));
  // The key of each switch joins line, place and tag. The places keep equal tags apart, and the
  // tag's text gives a cell a fresh switch when the configuration puts another tag there.
  return (
    <View style={styles.card} testID="FlatListHeaderCompTrending">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{TITLE}</Text>
        <CustomButtonWithImgText
          testID={showHideTags ? 'trending-tags-fold' : 'trending-tags-unfold'}
          accessibilityLabel={showHideTags ? 'Hide tags' : 'Show tags'}
          source={showHideTags ? AppConstants.icon_expand_less : AppConstants.icon_expand_more}
          iconStyle={styles.arrow}
          onPress={showHideTags ? onPressShow : onPressHide}
        />
      </View>
      {showHideTags ? (
        <View style={styles.tags}>
          {pairs.map((pair, i) => (
            <View key={i} style={runsOnTablet ? styles.tabletRow : undefined}>
              {pair.map((tag, j) => (
                <SwitchTags
                  key={`${i}-${j}-${tag}`}
                  title={tag}
                  item={tag}
                  isAlreadySelected={!off.has(tag.trim())}
                  updateScreenFunOnSwitchToggle={updateScreenFunOnSwitchToggle}
                />
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * With unchanged props a render of the host stops here, provided that its handlers keep their
 * identity from one render to the next.
 */
export default React.memo(FlatListHeaderCompTrending);

/**
 * Built once at load, after the component is defined but before it can render, which is why the
 * code above may refer to it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    borderRadius: runsOnTablet ? wp(1.2) : 0,
    paddingHorizontal: wp(2),
    paddingVertical: wp(handlePhoneTabletValue(2, 1)),
    marginBottom: wp(2),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    color: BuildConfig.themeBgColor,
    fontFamily: Fonts.bodyFontBold,
    fontSize: wp(handlePhoneTabletValue(5, 3)),
    marginLeft: wp(2),
  },
  arrow: {
    width: wp(handlePhoneTabletValue(7, 4)),
    height: wp(handlePhoneTabletValue(7, 4)),
    resizeMode: 'contain',
    tintColor: BuildConfig.themeBgColor,
  },
  tags: { paddingHorizontal: wp(8), marginTop: wp(4) },
  tabletRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wp(2),
    marginBottom: wp(2),
  },
});
