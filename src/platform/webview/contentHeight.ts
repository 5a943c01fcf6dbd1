/**
 * A web view that sizes itself to its page: a script in the page reports the document's height
 * whenever it changes, and the view takes that height. The report is a small JSON message, read
 * back with `contentHeightOf`, so any other message a page posts is ignored.
 */

const KEY = 'kestranaContentHeight';

/** The script that reports the page height; `post` is the expression of the message channel. */
function reportScript(post: string): string {
  return (
    '(function(){var last=0;function send(){var d=document.documentElement,b=document.body;' +
    'var h=Math.max(d?d.scrollHeight:0,b?b.scrollHeight:0);if(h===last)return;last=h;' +
    `var m={};m[${JSON.stringify(KEY)}]=h;${post}(JSON.stringify(m));}` +
    "window.addEventListener('load',send);" +
    'if(window.ResizeObserver){new ResizeObserver(send).observe(document.documentElement);}' +
    'setTimeout(send,0);})();true;'
  );
}

/** The phone web view's channel. */
export const nativeContentHeightScript = reportScript('window.ReactNativeWebView.postMessage');

/** A frame's channel to the page that holds it. */
export const frameContentHeightScript = reportScript("(function(t){parent.postMessage(t,'*');})");

/** The reported height in points, or nothing for any other message. */
export function contentHeightOf(message: unknown): number | undefined {
  if (typeof message !== 'string' || !message.includes(KEY)) return undefined;
  try {
    const value = (JSON.parse(message) as Record<string, unknown>)[KEY];
    return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.ceil(value) : undefined;
  } catch {
    // A page's own message that merely mentions the key.
    return undefined;
  }
}
