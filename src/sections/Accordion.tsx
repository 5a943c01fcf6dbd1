/*
 * Draws one story of a list as a card that can fold. The story at index 0 returns early with its
 * title and HTML in view and no toggle; the others keep their open state locally, so several can
 * be open at once and the parent learns of an opening only through onOpen.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, phoneOsHandler, wp } from '../config/layout';
import Card from '../components/Card';
import { cardText } from '../components/cardText';
import { useReadableColour } from '../components/readableColour';
import RenderHtmlComp from './RenderHtmlComp';

export interface AccordionProps {
  /** The story's heading. */
  title?: unknown;
  /** The story's HTML. */
  story?: unknown;
  /** The story's position in the list: the first one is always open. */
  index: number;
  /** Called when the reader opens the card. */
  onOpen?: () => void;
}

/** One collapsible story: the first is open with its title, every other opens and closes from its title row. */
function Accordion({ title, story, index, onOpen }: AccordionProps) {
  // Has no effect for index 0. The hooks still run before that branch, because React needs the
  // same hooks in the same order if a story's index changes.
  const [open, setOpen] = useState(false);
  const heading = cardText(title);
  const titleColour = useReadableColour(TITLE_COLOUR);

  if (index === 0) {
    return (
      <Card testID="Accordion" style={styles.card}>
        {heading ? (
          <Text testID="Accordion.title" style={[styles.firstTitle, { color: titleColour }]}>
            {heading}
          </Text>
        ) : null}
        <RenderHtmlComp html={story} />
      </Card>
    );
  }

  const toggle = () => {
    // Runs on the way from closed to open only: opening, closing and opening again calls it twice.
    // The first story never calls it.
    if (!open) onOpen?.();
    setOpen(!open);
  };
  // The body is mounted only while open, so closing discards the rendered HTML and opening builds
  // it anew.
  return (
    <View testID="Accordion">
      <TouchableOpacity
        testID="Accordion.toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={heading || 'Story'}
        activeOpacity={0.6}
        style={styles.row}
        onPress={toggle}
      >
        <Text style={[styles.title, { color: titleColour }]}>{heading}</Text>
        <Image
          testID={open ? 'Accordion.less' : 'Accordion.more'}
          source={open ? AppConstants.icon_expand_less : AppConstants.icon_expand_more}
          style={styles.arrow}
        />
      </TouchableOpacity>
      {open ? (
        <Card testID="Accordion.body" style={styles.card}>
          <RenderHtmlComp html={story} />
        </Card>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the component first runs after
 * the module has loaded.
 */
const TITLE_COLOUR = '#333';
const boldFont = phoneOsHandler(BuildConfig.boldFontFamily_android, BuildConfig.boldFontFamily_ios);
const arrowSize = wp(handlePhoneTabletValue(7, 4));

const styles = StyleSheet.create({
  card: {
    padding: wp(2),
    marginTop: wp(2),
  },
  firstTitle: {
    fontFamily: boldFont,
    fontSize: wp(handlePhoneTabletValue(5, 3)),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(2),
    paddingVertical: wp(1),
  },
  title: {
    width: '90%',
    fontFamily: boldFont,
    fontSize: wp(handlePhoneTabletValue(4.5, 3)),
  },
  arrow: {
    width: arrowSize,
    height: arrowSize,
    tintColor: BuildConfig.themeBgColor,
  },
});

/**
 * Props are compared shallowly, so a parent that passes a new onOpen function on each render makes
 * the card render again.
 */
export default React.memo(Accordion);
