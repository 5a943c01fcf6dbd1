import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, phoneOsHandler, wp } from '../config/layout';
import { cardText } from '../components/cardText';
import { IconSet } from '../components/IconSet';
import { useReadableColour } from '../components/readableColour';
import type { NewsItem } from '../services/records';
import type { PageComponent } from '../services/sectionRecords';
import SectionColumn from './SectionColumn';
import type { SectionWidgetProps } from './SectionWidgetProps';
import type { StoryActions } from './useStoryActions';

const DEFAULT_RULE = 'grey';
const DEFAULT_NUMBER = 'grey';

const colourOf = (value: unknown, fallback: string): string => cardText(value) || fallback;

/**
 * One headline row: its running number (counted over every loaded page) when the section numbers
 * its rows, else the television icon, and the headline. The whole row opens the story.
 */
export function renderItemFirstBigOtherList(
  record: PageComponent,
  item: NewsItem,
  position: number,
  actions: Pick<StoryActions, 'handleOnpress'>,
  textColor?: string,
) {
  const numbered = record.show_number === 'true';
  const iconColour = cardText(record.tv_icon_color);
  const heading = cardText(item.heading);
  return (
    <TouchableOpacity
      testID="FlashSection.row"
      accessibilityRole="button"
      // Named by what it shows (its number, when it has one, then its headline); a row with no
      // text of its own by its place.
      accessibilityLabel={numbered || heading ? undefined : `Story ${position + 1}`}
      style={[styles.row, { borderBottomColor: colourOf(record.border_color, DEFAULT_RULE) }]}
      onPress={() => actions.handleOnpress(item)}
    >
      {numbered ? (
        <Text testID="FlashSection.number" style={[styles.number, { color: iconColour || DEFAULT_NUMBER }]}>
          {`${position + 1}.`}
        </Text>
      ) : (
        <Image
          testID="FlashSection.icon"
          source={IconSet.tv}
          style={[styles.icon, { tintColor: iconColour || BuildConfig.themeBgColor }]}
        />
      )}
      <Text style={[styles.heading, { color: textColor }]}>{heading}</Text>
    </TouchableOpacity>
  );
}

/** A section as a compact list of headlines between two brand-coloured rules, numbered or led by an icon. */
function FlashSection(props: SectionWidgetProps) {
  const { pageComponent } = props;
  // The page shows through, so the headlines take the text colour that reads on it.
  const textColor = useReadableColour(undefined);
  return (
    <SectionColumn
      {...props}
      widgetName="FlashSection"
      track
      followHostState={false}
      withLocation={false}
      contentContainerStyle={styles.box}
      renderStory={(item, position, actions) =>
        renderItemFirstBigOtherList(pageComponent, item, position, actions, textColor)
      }
    />
  );
}

const iconSize = wp(handlePhoneTabletValue(5, 3));

const styles = StyleSheet.create({
  box: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: BuildConfig.themeBgColor,
    marginVertical: wp(2),
    paddingTop: wp(handlePhoneTabletValue(3, 2)),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    paddingBottom: wp(handlePhoneTabletValue(5, 3)),
    marginBottom: wp(2),
  },
  number: {
    fontSize: wp(10),
    marginRight: wp(2),
  },
  icon: {
    width: iconSize,
    height: iconSize,
    marginRight: wp(handlePhoneTabletValue(2, 1.5)),
  },
  heading: {
    flex: 1,
    fontSize: wp(handlePhoneTabletValue(5, 3)),
    fontFamily: phoneOsHandler(BuildConfig.fontFamilyHeadingAndroid, BuildConfig.fontFamilyHeadingeIos),
  },
});

export default React.memo(FlashSection);
