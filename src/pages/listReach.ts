import { createContext } from 'react';
import { Platform } from 'react-native';

/**
 * When a row of a long list comes within reach of the list's view.
 *
 * A list guesses where a row it has not measured yet stands from the rows' average length times
 * the row's place, which leaves out its heading: it draws rows just past its window's edge, measures
 * them there and lets them go again until the reader comes nearer. A third of a feed's cards were so
 * built twice in a scroll. A row that waits until it stands within two screens of the view (the list
 * draws three ahead) before it builds its cards builds them once.
 */
export type WatchReach = (node: Element, onNear: () => void) => () => void;

/** How far beyond the view, above and below, a row is within reach. */
export const REACH_MARGIN = '200% 0px';

interface Watch {
  observer: IntersectionObserver;
  waiting: Map<Element, () => void>;
}

const watches = new WeakMap<Element, Watch>();

/**
 * Calls `onNear` once, when `node` first stands within reach of the view of the scrolling `root`;
 * one observer watches all the rows of a list. The returned call stops waiting.
 */
export function watchReach(
  root: Element,
  node: Element,
  onNear: () => void,
  Observer: typeof IntersectionObserver = IntersectionObserver,
): () => void {
  let watch = watches.get(root);
  if (!watch) {
    const waiting = new Map<Element, () => void>();
    const observer = new Observer(
      (entries) => {
        for (const entry of entries) {
          const near = entry.isIntersecting ? waiting.get(entry.target) : undefined;
          if (!near) continue;
          waiting.delete(entry.target);
          observer.unobserve(entry.target);
          near();
        }
      },
      { root, rootMargin: REACH_MARGIN },
    );
    watch = { observer, waiting };
    watches.set(root, watch);
  }
  const { observer, waiting } = watch;
  waiting.set(node, onNear);
  observer.observe(node);
  return () => {
    if (waiting.delete(node)) observer.unobserve(node);
  };
}

const observes = Platform.OS === 'web' && typeof IntersectionObserver !== 'undefined';

/**
 * The watch of the rows of the list whose scrolling element `scrollNode` gives; none where no
 * browser observes. Before the list is on the page every row is within reach.
 */
export function listReach(scrollNode: () => Element | null | undefined): WatchReach | null {
  if (!observes) return null;
  return (node, onNear) => {
    const root = scrollNode();
    if (!root) {
      onNear();
      return () => undefined;
    }
    return watchReach(root, node, onNear);
  };
}

/** The list's watch of its rows' reach; none (every row within reach) where no browser observes. */
export const ListReach = createContext<WatchReach | null>(null);
