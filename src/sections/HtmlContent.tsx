import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import CustomRenderHtml from '../components/CustomRenderHtml';
import { WebView } from '../platform/webview';
import { openUrlInBrower } from '../services/common';
import type { PageComponent } from '../services/sectionRecords';
import AdSection from './AdSection';

export interface HtmlContentProps {
  /** The HTML to show. */
  value?: string | null;
  /** The section record, or a configuration entry of the same shape. */
  data?: (PageComponent & { url?: unknown }) | null;
  onPress?: () => void;
}

/** The natively drawn form waits this long after mounting, so a page's first rows come first. */
export const HTML_RENDER_DELAY_MS = 1000;

/** Height of a self-sizing block until its page has reported its own. */
const FIRST_HEIGHT = 1;

/** Whether the block shows its HTML in a web view that takes the page's own height. */
export const isSelfSizing = (data: HtmlContentProps['data']): boolean =>
  Boolean(BuildConfig.enable_auto_height_webview_in_html_content) || data?.isAutoHeight === 'true';

/** Links inside the block never open in it: every address goes to the system. */
const neverInApp = () => false;

function SelfSizingHtml({ html }: { html: string }) {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  return (
    <View style={{ height }} testID="html-content-web">
      <WebView
        testID="html-content-frame"
        source={{ html, baseUrl: '' }}
        style={styles.fill}
        isInAppUrl={neverInApp}
        onExternalUrl={(url) => void openUrlInBrower(url)}
        onContentHeight={setHeight}
        viewport="width=device-width, user-scalable=no"
        startInLoadingState
        softwareLayer
      />
    </View>
  );
}

/** The text a reader sees in a block of HTML, in reading order: what names the block when it is pressable. */
export function visibleTextOf(html: string): string {
  return html
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/\s+/g, ' ')
    .trim();
}

/** The name of a block that shows no text and leads nowhere. */
const BLOCK_NAME = 'Content block';

const linkOf = (data: HtmlContentProps['data']): string | undefined =>
  typeof data?.url === 'string' && data.url.trim() !== '' ? data.url : undefined;

/** An HTML section: drawn natively after a short delay, or in a self-sizing web view. */
function HtmlContent({ value, data, onPress }: HtmlContentProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), HTML_RENDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (data?.content_type === 'AD') return <AdSection data={data} />;
  const html = value ?? '';
  const selfSizing = isSelfSizing(data);
  // A malformed record can carry something other than text here.
  const text = typeof html === 'string' ? visibleTextOf(html) : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Drawn natively, the block is named by the text it shows; a web view's text (or text still
      // to come) is out of the button's reach, so there it is named by the same text read from its
      // HTML, else by where it leads.
      accessibilityLabel={!selfSizing && ready && text ? undefined : text || linkOf(data) || BLOCK_NAME}
      testID="html-content"
      style={styles.frame}
      onPress={() => (onPress ? onPress() : void openUrlInBrower(data?.url))}
    >
      {selfSizing ? <SelfSizingHtml html={html} /> : null}
      {!selfSizing && ready ? (
        <View testID="html-content-native">
          <CustomRenderHtml html={html} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default React.memo(HtmlContent);

const styles = StyleSheet.create({
  frame: { borderRadius: wp(1.8), overflow: 'hidden' },
  fill: { flex: 1 },
});
