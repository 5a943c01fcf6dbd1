import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { decideLoad, isWebUrl } from './policy';
import type { WebViewNavState, WebViewProps } from './types';

/**
 * The browser web view: an iframe. What the parent may see of the page depends on its origin:
 * a page of the app's own origin reports its address, title, scrolling and link taps; any other
 * page only reports that it loaded, under the address it was given. HTML that the app shows
 * runs in a sandbox of its own (no access to the app's origin, its storage or its session).
 */

// No top navigation: a page can never navigate the app itself away.
const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';
const HTML_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

function openOutside(url: string): void {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * HTML for the sandboxed frame: links open outside it (the frame cannot be watched, so nothing
 * would otherwise stop a link from replacing the page), relative to the base address when given.
 */
export function framedHtml(html: string, baseUrl?: string): string {
  const href = baseUrl && isWebUrl(baseUrl) ? ` href="${escapeAttribute(baseUrl)}"` : '';
  return `<base target="_blank"${href}>${html}`;
}

interface FrameAccess {
  win: Window;
  doc: Document;
}

/** The frame's window and document when the page is of the app's own origin, else nothing. */
function sameOriginAccess(frame: HTMLIFrameElement | null): FrameAccess | undefined {
  try {
    const win = frame?.contentWindow;
    const doc = frame?.contentDocument;
    if (!win || !doc) return undefined;
    // Throws for a page of another origin.
    void win.location.href;
    return { win, doc };
  } catch {
    return undefined;
  }
}

export default function WebView({
  source,
  style,
  testID,
  isInAppUrl,
  onExternalUrl = openOutside,
  onLoadEnd,
  onNavigationStateChange,
  onScroll,
  startInLoadingState,
  allowsFullscreenVideo,
  mediaPlaybackWithoutGesture,
  viewport,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const [loaded, setLoaded] = useState(false);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? framedHtml(source.html, source.baseUrl) : undefined;

  // A new address or new HTML is a new first page: nothing to go back to yet.
  useEffect(() => {
    loads.current = 0;
  }, [uri, html]);

  const latest = useRef({ isInAppUrl, onExternalUrl, onScroll });
  latest.current = { isInAppUrl, onExternalUrl, onScroll };

  const watchPage = useCallback(({ win, doc }: FrameAccess) => {
    win.addEventListener(
      'scroll',
      () => latest.current.onScroll?.({ contentOffset: { x: win.scrollX, y: win.scrollY } }),
      { passive: true },
    );
    doc.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
        if (!link || /^javascript:/i.test(link.getAttribute('href') ?? '')) return;
        const href = link.href;
        const decision = decideLoad(href, latest.current.isInAppUrl);
        if (decision === 'load') {
          // A new window would leave the app's frame; the page opens in place instead.
          if (link.target && link.target !== '_self') {
            event.preventDefault();
            win.location.href = href;
          }
          return;
        }
        event.preventDefault();
        if (decision === 'external') latest.current.onExternalUrl(href);
      },
      true,
    );
  }, []);

  const handleLoad = useCallback(() => {
    loads.current += 1;
    setLoaded(true);
    const access = sameOriginAccess(frameRef.current);
    let url = uri ?? ('baseUrl' in source ? (source.baseUrl ?? '') : '');
    let title = '';
    if (access && uri !== undefined) {
      url = access.win.location.href;
      title = access.doc.title ?? '';
      watchPage(access);
      if (viewport) {
        let meta = access.doc.querySelector('meta[name="viewport"]');
        if (!meta) {
          meta = access.doc.createElement('meta');
          meta.setAttribute('name', 'viewport');
          access.doc.head?.appendChild(meta);
        }
        meta.setAttribute('content', viewport);
      }
    }
    const state: WebViewNavState = { url, title, loading: false, canGoBack: loads.current > 1 };
    onNavigationStateChange?.(state);
    onLoadEnd?.(state);
    // `source` is read for its base address only, which `html` already follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html, viewport, watchPage, onLoadEnd, onNavigationStateChange]);

  const allow = [allowsFullscreenVideo ? 'fullscreen' : '', mediaPlaybackWithoutGesture ? 'autoplay' : '']
    .filter(Boolean)
    .join('; ');

  const frameProps: React.IframeHTMLAttributes<HTMLIFrameElement> & { ref: typeof frameRef } = {
    ref: frameRef,
    style: frameStyle,
    onLoad: handleLoad,
    allow: allow || undefined,
    allowFullScreen: allowsFullscreenVideo,
    referrerPolicy: 'no-referrer-when-downgrade',
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {uri !== undefined ? (
        isWebUrl(uri) ? (
          <iframe {...frameProps} key={uri} src={uri} sandbox={PAGE_SANDBOX} title={uri} />
        ) : null
      ) : (
        <iframe {...frameProps} srcDoc={html} sandbox={HTML_SANDBOX} title="page" />
      )}
      {startInLoadingState && !loaded ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
