import { UIManager } from 'react-native';

/**
 * The browser build reports every view's layout (onLayout) by measuring it in a timer task of its
 * own. Each such task reads the page's geometry, and when the page has changed since the last one
 * (a list drawing its next rows, an image arriving), the browser lays the whole page out again for
 * it: at start a few hundred of them queue up behind the first rows. Measuring everything that is
 * waiting in one task, all reads before any report, costs one layout for the lot; each view still
 * hears of its layout in the order it asked, with the values it would have read.
 */

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

/** Where a view sits on the page and how big it is, as the browser laid it out (transforms aside). */
interface PageBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface MeasuredNode {
  readonly isConnected: boolean;
  readonly parentNode: unknown;
  readonly offsetLeft: number;
  readonly offsetTop: number;
  readonly offsetWidth: number;
  readonly offsetHeight: number;
  readonly offsetParent: unknown;
  readonly clientLeft?: number;
  readonly clientTop?: number;
  readonly scrollLeft?: number;
  readonly scrollTop?: number;
  readonly nodeType?: number;
}

const ELEMENT_NODE = 1;

function isElement(node: unknown): node is MeasuredNode {
  return typeof node === 'object' && node !== null && (node as MeasuredNode).nodeType === ELEMENT_NODE;
}

export interface Viewport {
  scrollX: number;
  scrollY: number;
}

interface Corner {
  left: number;
  top: number;
}

/**
 * Where the content of each offset parent starts on the page, kept for one batch. Every view here
 * is positioned, so a view's offset-parent chain is its whole ancestry: walking it afresh for each
 * of a batch's views read every ancestor's geometry once per view (hundreds of reads per view deep
 * in a list); with the corners kept, each element is read once per batch.
 */
export type CornerCache = Map<unknown, Corner>;

function contentCorner(parent: unknown, corners: CornerCache): Corner {
  if (!isElement(parent)) return { left: 0, top: 0 };
  const kept = corners.get(parent);
  if (kept) return kept;
  const outer = contentCorner(parent.offsetParent, corners);
  const corner = {
    left: outer.left + parent.offsetLeft + (parent.clientLeft ?? 0) - (parent.scrollLeft ?? 0),
    top: outer.top + parent.offsetTop + (parent.clientTop ?? 0) - (parent.scrollTop ?? 0),
  };
  corners.set(parent, corner);
  return corner;
}

/** The box of `node` in the viewport: its offsets summed up its offset parents, less their scrolling. */
export function pageBox(node: MeasuredNode, viewport: Viewport, corners: CornerCache = new Map()): PageBox {
  const corner = contentCorner(node.offsetParent, corners);
  return {
    left: corner.left + node.offsetLeft - viewport.scrollX,
    top: corner.top + node.offsetTop - viewport.scrollY,
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

export interface MeasureTarget {
  measure(node: unknown, callback: MeasureCallback): void;
  /** `relativeTo` null measures against the parent, as `measure` does; `onFail` is never called. */
  measureLayout?(node: unknown, relativeTo: unknown, onFail: unknown, onSuccess: MeasureCallback): void;
}

export interface BatchOptions {
  schedule?: (run: () => void) => void;
  viewport?: () => Viewport;
  /** A report that throws must not keep the others from theirs; its error is raised on its own. */
  raise?: (error: unknown) => void;
}

/**
 * Makes `target.measure` and `target.measureLayout` collect the views asking to be measured and
 * measure them together in the next task (a list inside a list measures itself against the outer
 * one on every scroll of it). A view that has left the page by then, or the node it is measured
 * against, gets no report (as before).
 */
export function batchMeasures(target: MeasureTarget, options: BatchOptions = {}): void {
  const schedule = options.schedule ?? ((run: () => void) => void setTimeout(run, 0));
  const viewport = options.viewport ?? (() => ({ scrollX: window.scrollX, scrollY: window.scrollY }));
  const raise =
    options.raise ??
    ((error: unknown) =>
      setTimeout(() => {
        throw error;
      }, 0));
  let waiting: { node: MeasuredNode; against: unknown; callback: MeasureCallback }[] = [];

  const flush = () => {
    const batch = waiting;
    waiting = [];
    const seen = viewport();
    // Siblings share a parent: each box is read once per batch, and nothing writes in between.
    const boxes = new Map<MeasuredNode, PageBox>();
    const corners: CornerCache = new Map();
    const boxOf = (node: MeasuredNode) => {
      let box = boxes.get(node);
      if (!box) {
        box = pageBox(node, seen, corners);
        boxes.set(node, box);
      }
      return box;
    };
    const layouts = batch.map(({ node, against }) => {
      const parent = against ?? node.parentNode;
      if (!node.isConnected || !isConnectedNode(parent)) return null;
      const outer = boxOf(parent);
      const own = boxOf(node);
      // Against a view that holds it and scrolls, a view's place is its place in the scrolled content,
      // as phones give it: a list inside a list takes its offset in the outer list from this, and
      // one measured in the middle of a scroll took the scroll for a move, and drew the wrong rows.
      const [dx, dy] = holds(parent, node) ? [parent.scrollLeft ?? 0, parent.scrollTop ?? 0] : [0, 0];
      return [
        own.left - outer.left + dx,
        own.top - outer.top + dy,
        own.width,
        own.height,
        own.left,
        own.top,
      ] as const;
    });
    batch.forEach(({ callback }, i) => {
      const layout = layouts[i];
      if (!layout) return;
      try {
        callback(...layout);
      } catch (error) {
        raise(error);
      }
    });
  };

  const ask = (node: unknown, against: unknown, callback: MeasureCallback) => {
    if (typeof node !== 'object' || node === null) return;
    if (waiting.length === 0) schedule(flush);
    waiting.push({ node: node as MeasuredNode, against, callback });
  };
  target.measure = (node, callback) => ask(node, null, callback);
  target.measureLayout = (node, relativeTo, _onFail, onSuccess) => ask(node, relativeTo, onSuccess);
}

/** Whether `outer` is one of the elements `node` lies in. */
function holds(outer: MeasuredNode, node: MeasuredNode): boolean {
  for (let up = node.parentNode; isElement(up); up = up.parentNode) if (up === outer) return true;
  return false;
}

function isConnectedNode(node: unknown): node is MeasuredNode {
  return typeof node === 'object' && node !== null && (node as MeasuredNode).isConnected === true;
}

let installed = false;

/** Switches the app's layout reports to the batched measuring; once per run. */
export function batchLayoutReports(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  batchMeasures(UIManager as unknown as MeasureTarget);
}
