import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import CustomRenderHtml from '../components/CustomRenderHtml';
import { SECTION_WIDGETS } from '../pages/sectionDispatch';
import { openUrlInBrower } from '../services/common';
import type { PageComponent } from '../services/sectionRecords';

export interface HtmlBlockProps {
  value?: string;
  data: PageComponent & { url?: string };
  onPress?: () => void;
}

/**
 * An HTML block of the page engine. Until the engine's own `HtmlContent` is registered, a plain
 * stand-in draws the HTML natively and opens the record's address when pressed; an ad record has
 * no HTML to draw.
 */
export default function HtmlBlock({ value, data, onPress }: HtmlBlockProps) {
  const Registered = SECTION_WIDGETS.HtmlContent;
  if (Registered) return <Registered value={value} data={data} onPress={onPress} />;
  if (data.content_type === 'AD') return <View testID="html-block-empty" />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="html-block"
      style={styles.block}
      onPress={() => (onPress ? onPress() : void openUrlInBrower(data.url))}
    >
      <CustomRenderHtml html={value ?? ''} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
});
