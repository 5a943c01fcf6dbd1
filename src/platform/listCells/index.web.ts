import CellRenderer from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer';
import { sameFocusHandler } from './focusHandler';

type CellProps = Readonly<Record<string, unknown>>;

interface CellState {
  separatorProps?: { leadingItem?: unknown };
}

/** What of a list's cell class is made pure: its state from props and its redraw check. */
export interface CellClass {
  getDerivedStateFromProps?: (props: CellProps, state: CellState) => CellState | null;
  prototype: object;
}

interface CellInstance {
  props: CellProps;
  state: CellState | null;
}

/** Whether a cell handed over again holds what it held, its new focus handler aside. */
export function sameCellProps(before: CellProps, after: CellProps): boolean {
  const keys = Object.keys(after);
  if (keys.length !== Object.keys(before).length) return false;
  return keys.every((key) =>
    key === 'onCellFocusCapture'
      ? sameFocusHandler(before.cellKey, after.cellKey, before[key], after[key])
      : before[key] === after[key],
  );
}

/**
 * react-native-web's lists draw every cell of their window again each time the window moves (the
 * reader scrolls a few rows on) and each of those draws its row again, though nothing in it
 * changed; React Native's own lists, on phones, keep a cell that is handed the same row. The
 * browser's cells now do the same: a cell's separator state is kept while its row is the same, and
 * a cell is drawn again only when a prop or that state changed.
 */
export function makeCellsPure(target: CellClass): void {
  const derive = target.getDerivedStateFromProps;
  if (derive) {
    target.getDerivedStateFromProps = (props, state) =>
      props.item === state.separatorProps?.leadingItem ? null : derive(props, state);
  }
  Object.defineProperty(target.prototype, 'shouldComponentUpdate', {
    configurable: true,
    writable: true,
    value(this: CellInstance, nextProps: CellProps, nextState: CellState | null): boolean {
      return (
        !sameCellProps(this.props, nextProps) || this.state?.separatorProps !== nextState?.separatorProps
      );
    },
  });
}

let installed = false;

export function keepListCellsPure(): void {
  if (installed) return;
  installed = true;
  makeCellsPure(CellRenderer as unknown as CellClass);
}
