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
  return (
    <TouchableOpacity
      accessibilityRole="button"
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
