/*
 * Draws the news card components in one column of samples for each entry of FRAMES, side by side
 * in a horizontal scroller. Handlers come from two factories, press and openActions, which turn a
 * label into a callback that writes to log; openActions also stores the label in popupFor. That
 * one piece of state decides whether the Popup after the scroller is visible and which card its
 * log lines name. The theme from useTheme colours the frames and labels, while mode goes into log
 * lines and test ids.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import CategoryCard from '../components/CategoryCard';
import Chip from '../components/Chip';
import DashedContainer from '../components/DashedContainer';
import Grid, { gridPropsOf } from '../components/Grid';
import HeadingOfSections from '../components/HeadingOfSections';
import List, { listPropsOf } from '../components/List';
import Popup from '../components/Popup';
import ProgramUI from '../components/ProgramUI';
import {
  brokenPictureStory,
  fullCategory,
  fullStory,
  minimalCategory,
  minimalStory,
  programmeSection,
  videoSection,
} from '../components/__fixtures__/stories';
import { wp } from '../config/layout';
import { useTheme } from '../state/AppContext';

/*
 * The news cards in the kit gallery: each card with the fixture story that has every field and with the
 * one that has the least, in a phone-wide and a tablet-wide frame, in the theme of the panel around it.
 * Presses go to the gallery's log; the dot of a time strip opens the story actions sheet.
 */

export interface KitGalleryCardsProps {
  /**
   * Does not choose a colour: those come from useTheme, so the caller has to pass the mode that
   * matches the theme around this component, or log lines and test ids name the wrong one.
   */
  mode: 'light' | 'dark';
  log: (what: string) => void;
}

/**
 * Fixed widths, whatever the screen is. A category card takes 0.46 of the frame, 165.6 of 360 on
 * the phone; padding and border leave 342 inside, so two cards fit in a row with 10.8 over and the
 * third wraps.
 */
const FRAMES = [
  { name: 'phone', width: 360 },
  { name: 'tablet', width: 768 },
] as const;

/**
 * The name serves as React key and as the end of the log label, so it must be unique in this list.
 */
const stories = [
  { name: 'full', story: fullStory },
  { name: 'least', story: minimalStory },
] as const;

export function KitGalleryCards({ mode, log }: KitGalleryCardsProps) {
  const theme = useTheme();
  // Null means the sheet is closed; a string such as "list full" opens it and names the card. Both
  // frames share this state, so one sheet is open at a time and the label does not tell phone from
  // tablet.
  const [popupFor, setPopupFor] = useState<string | null>(null);
  // Returns the handler instead of logging, so calling it during render writes nothing:
  // press('list full') in dark mode logs "dark: list full" once the card is pressed.
  const press = (what: string) => () => log(`${mode}: ${what}`);
  const openActions = (which: string) => () => {
    log(`${mode}: time ${which}`);
    // The non-null label makes the Popup visible on the next render.
    setPopupFor(which);
  };
  const label = [styles.label, { color: theme.colors.textColor }];

  return (
    <View testID={`kit-cards-${mode}`}>
      <Text style={[styles.title, { color: theme.colors.textColor }]}>News cards</Text>
      <ScrollView horizontal contentContainerStyle={styles.frames}>
        {FRAMES.map((frame) => (
          <View
            key={frame.name}
            testID={`kit-cards-${mode}-${frame.name}`}
            style={[styles.frame, { width: frame.width, backgroundColor: theme.colors.primary }]}
          >
            <Text style={label}>{`${frame.name} (${frame.width} wide)`}</Text>

            <Text style={label}>HeadingOfSections</Text>
            <HeadingOfSections pageComponent={videoSection} onPress={press('heading')} />

            <Text style={label}>List (every field, least, broken picture, saved variant, dark section)</Text>
            {stories.map(({ name, story }) => (
              <List
                key={name}
                {...listPropsOf(story)}
                onPress={press(`list ${name}`)}
                onPressTitle={press(`list title ${name}`)}
                onPressTime={openActions(`list ${name}`)}
              />
            ))}
            <List {...listPropsOf(brokenPictureStory)} onPress={press('list broken picture')} />
            <List {...listPropsOf(fullStory)} enableDelete onPressDelete={press('list delete')} />
            <List {...listPropsOf(fullStory)} theme="dark" onPress={press('list dark')} />

            <Text style={label}>Grid (every field, least, video page, programme)</Text>
            <View style={styles.gridRow}>
              {stories.map(({ name, story }) => (
                <Grid
                  key={name}
                  {...gridPropsOf(story)}
                  onPress={press(`grid ${name}`)}
                  onPressTime={openActions(`grid ${name}`)}
                />
              ))}
              <Grid {...gridPropsOf(fullStory)} dispName={videoSection.page_name} theme="dark" />
              <Grid {...gridPropsOf(fullStory)} pageComponent={programmeSection} />
            </View>

            <Text style={label}>ProgramUI</Text>
            <View style={styles.programme}>
              <ProgramUI headingText="Evening news" scheduleText="Daily 8 PM" />
            </View>

            <Text style={label}>CategoryCard (gradient, dashed with badges, least), DashedContainer</Text>
            <View style={styles.gridRow}>
              <CategoryCard
                uri={fullCategory.news_image}
                title={fullCategory.name}
                item={fullCategory}
                imageWidth={frame.width * 0.46}
                onPress={press('category gradient')}
              />
              <CategoryCard
                uri={fullCategory.news_image}
                title={fullCategory.name}
                item={fullCategory}
                imageWidth={frame.width * 0.46}
                enableDottedLine
                ampIndicator
                enableMovieRating
                rating="4/5"
                onPress={press('category dashed')}
              />
              <CategoryCard
                item={minimalCategory}
                imageWidth={frame.width * 0.46}
                onPress={press('category least')}
              />
            </View>
            <View style={styles.dashStage}>
              <DashedContainer dashNumber={7} />
            </View>

            <Text style={label}>Chip (follows in storage, reports its press)</Text>
            <View style={styles.chips}>
              <Chip title="Sports" catId={5} />
              <Chip title="City" catId={9} alreadySelected />
              <Chip title="Reports" catId={12} onPress={press('chip')} />
            </View>
          </View>
        ))}
      </ScrollView>
      <Popup
        visible={popupFor !== null}
        onPressBookmark={() => {
          // popupFor is still the label from the render that created this handler, so the line
          // names the card although the next call clears it. Share just logs and leaves popupFor
          // set.
          log(`${mode}: save ${popupFor}`);
          setPopupFor(null);
        }}
        onPressShare={press(`share ${popupFor}`)}
        onPressCancel={() => setPopupFor(null)}
        onRequestClose={() => setPopupFor(null)}
      />
    </View>
  );
}

export default KitGalleryCards;

/**
 * Declared after the component that uses it, which works because styles is read at render time,
 * when the module has finished loading. gridRow needs its wrap: three category cards ask for 1.38
 * times the frame width.
 */
const styles = StyleSheet.create({
  title: { fontSize: wp(4.5), fontWeight: 'bold', paddingHorizontal: wp(3), paddingVertical: wp(2) },
  frames: { gap: 12, paddingHorizontal: 8 },
  frame: { padding: 8, borderWidth: 1, borderColor: '#999' },
  label: { fontSize: 12, opacity: 0.7, marginTop: 10, marginBottom: 4 },
  gridRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  programme: { height: 90 },
  dashStage: { backgroundColor: '#555', padding: 8, marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
