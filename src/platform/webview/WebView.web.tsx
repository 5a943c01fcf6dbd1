import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { withoutSession } from '../../config/origins';
import { contentHeightOf, frameContentHeightScript } from './contentHeight';
import { decideLoad, frameSandbox, isWebUrl } from './policy';
import type { WebViewNavState, WebViewProps } from './types';

/**
 * The browser web view: an iframe. What the parent may see of the page depends on its origin:
 * a page of the app's own origin reports its address, title, scrolling and link taps; any other
 * page only reports that it loaded, under the address it was given. No page shares the app's
 * origin with its scripts allowed (see `frameSandbox`), and HTML that the app shows runs in a
 * sandbox of its own (no access to the app's origin, its storage or its session).
 */

const HTML_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

function openOutside(url: string): void {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
}

const appOrigin = (): string | undefined =>
  typeof window !== 'undefined' ? window.location?.origin : undefined;

type Probe = 'pending' | 'page' | 'redirect' | 'missing';

/** What the frame shows instead of a page that its server says does not exist. */
export const PAGE_MISSING_TEXT = 'This page could not load.';

/**
 * Whether an in-app address answers with a redirect. A frame of another origin cannot be watched,
 * so a redirect inside it would carry the page, and whatever of the session the new address
 * copied, to another site unseen; the address is therefore asked first, without following, and
 * a redirect is treated as a link out of the app. An answer that cannot be read (a site that
 * allows no cross-origin reading) counts as a page.
 */
async function probeRedirect(url: string): Promise<Probe> {
  try {
    const answer = await fetch(url, {
      method: 'HEAD',
      redirect: 'manual',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    });
    if (answer.type === 'opaqueredirect' || (answer.status >= 300 && answer.status < 400)) return 'redirect';
    // A page that is not there shows as one that could not load, not as a spinner for ever.
    return answer.status === 404 || answer.status === 410 ? 'missing' : 'page';
  } catch {
    return 'page';
  }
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
  onContentHeight,
  title,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const [loaded, setLoaded] = useState(false);
  const uri = 'uri' in source ? source.uri : undefined;
  const sizing = onContentHeight !== undefined;
  const html =
    'html' in source
      ? framedHtml(
          sizing ? `${source.html}<script>${frameContentHeightScript}</script>` : source.html,
          source.baseUrl,
        )
      : undefined;
  const watched = uri !== undefined && isWebUrl(uri) && isInAppUrl !== undefined && isInAppUrl(uri);
  const [probe, setProbe] = useState<{ uri?: string; result: Probe }>({ result: 'pending' });
  const probed = !watched || (probe.uri === uri && probe.result === 'page');
  const missing = watched && probe.uri === uri && probe.result === 'missing';

  // A new address or new HTML is a new first page: nothing to go back to yet.
  useEffect(() => {
    loads.current = 0;
  }, [uri, html]);

  const latest = useRef({ isInAppUrl, onExternalUrl, onScroll, onLoadEnd });
  latest.current = { isInAppUrl, onExternalUrl, onScroll, onLoadEnd };

  useEffect(() => {
    if (!watched || uri === undefined) return;
    let current = true;
    void probeRedirect(uri).then((result) => {
      if (!current) return;
      setProbe({ uri, result });
      // Another site gets no session, even when the redirect copied the address along.
      if (result === 'redirect') latest.current.onExternalUrl(withoutSession(uri));
      if (result === 'missing') {
        // The host's own loading state ends as for any page.
        setLoaded(true);
        latest.current.onLoadEnd?.({ url: uri, title: '', loading: false, canGoBack: false });
      }
    });
    return () => {
      current = false;
    };
  }, [uri, watched]);

  const heightListener = useRef(onContentHeight);
  heightListener.current = onContentHeight;
  // The HTML frame has no origin of its own to read; it posts its height, from its own window only.
  useEffect(() => {
    if (!sizing || typeof window === 'undefined') return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow) return;
      const height = contentHeightOf(event.data);
      if (height !== undefined) heightListener.current?.(height);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [sizing]);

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
        if (decision === 'external') latest.current.onExternalUrl(withoutSession(href));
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
    // The page's address carries the session: another origin learns at most the app's origin.
    referrerPolicy: 'strict-origin-when-cross-origin',
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {uri !== undefined ? (
        isWebUrl(uri) && probed ? (
          <iframe
            {...frameProps}
            key={uri}
            src={uri}
            sandbox={frameSandbox(uri, appOrigin())}
            title={title || 'Page'}
          />
        ) : null
      ) : (
        <iframe {...frameProps} srcDoc={html} sandbox={HTML_SANDBOX} title={title || 'Page'} />
      )}
      {missing ? (
        <View style={styles.missing} testID={testID ? `${testID}.missing` : 'webview-missing'}>
          <Text style={styles.missingText} role="alert">
            {PAGE_MISSING_TEXT}
          </Text>
        </View>
      ) : null}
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
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { fontSize: 16, color: '#555555', textAlign: 'center' },
});
