import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { wp } from '../config/layout';
import { useStoryReader } from './storyReader';
import type { SectionWidgetProps } from './SectionWidgetProps';
import { useTheme } from '../state/AppContext';

export interface PlaceholderSectionProps extends SectionWidgetProps {
  /** The widget that will draw this section once it exists. */
  widgetName: string;
}

/**
 * Stands in for every section widget that does not exist yet: the section's name and its
 * stories' headings, each of which opens the story like the real widget will.
 */
export default function PlaceholderSection({
  widgetName,
  data,
  pageComponent,
  componentKey,
  initialDarkMode,
}: PlaceholderSectionProps) {
  const theme = useTheme();
  const { openStory } = useStoryReader();
  const dark = initialDarkMode || pageComponent.theme === 'dark';
  const colour = dark ? '#FFFFFF' : theme.colors.textColor;
  const name = pageComponent.dispName || pageComponent.heading || pageComponent.element || widgetName;
  return (
    <View style={styles.box} testID={`section-${componentKey ?? ''}`} accessibilityLabel={widgetName}>
      <Text style={[styles.name, { color: colour }]} testID="section-name">
        {name}
      </Text>
      {(data ?? []).map((item, position) => (
        <TouchableOpacity
          key={`${String(item.newsId ?? '')}-${position}`}
          accessibilityRole="button"
          testID="section-story"
          onPress={() => openStory(item, pageComponent, data)}
        >
          <Text style={[styles.story, { color: colour }]} numberOfLines={2}>
            {item.heading ?? ''}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: wp(2) },
  name: { fontWeight: 'bold', fontSize: wp(4.5), marginBottom: wp(1) },
  story: { fontSize: wp(3.8), paddingVertical: wp(1.5) },
});
