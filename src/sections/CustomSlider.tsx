import React from 'react';
import { Color } from '../config/Color';
import { wp } from '../config/layout';
import SliderBoxCustom from './SliderBoxCustom';
import type { SectionWidgetProps } from './SectionWidgetProps';

/** Dot width in percent of the screen width: the more slides, the narrower, so the row always fits. */
export function sliderDotWidth(count: number): number {
  if (count < 6) return 10;
  if (count < 10) return 5;
  return 1;
}

/** A section as a full-width carousel of its stories, with the brand colour marking the slide in view. */
export default function CustomSlider({ data, pageComponent, navigation }: SectionWidgetProps) {
  const count = Array.isArray(data) ? data.length : 0;
  return (
    <SliderBoxCustom
      images={data}
      pageComponent={pageComponent}
      navigation={navigation}
      dotColor={Color.themeColor}
      inactiveDotColor={Color.whiteColor}
      dotStyle={{ height: wp(1), width: wp(sliderDotWidth(count)), margin: 0, marginHorizontal: 0 }}
    />
  );
}
