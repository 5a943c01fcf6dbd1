import { Dimensions, Platform, type ScaledSize } from 'react-native';

/**
 * The app is laid out for phones and tablets. In a browser window wider than a tablet it draws in a
 * centred column of the tablet width, and every size taken as a share of "the screen width" is taken
 * against that column: the window width that react-native reports on the web is the column's.
 */
export const APP_COLUMN_MAX_WIDTH = 768;

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

const rawGet = Dimensions.get.bind(Dimensions);

/** The browser window itself, uncapped. */
export function rawWindowSize(): ScaledSize {
  return rawGet('window');
}

/** Whether the app draws in a column narrower than the window (a browser wider than a tablet). */
export function isWideWindow(): boolean {
  return Platform.OS === 'web' && rawWindowSize().width > APP_COLUMN_MAX_WIDTH;
}

let lastRaw: ScaledSize | undefined;
let lastCapped: ScaledSize | undefined;

// The same object for the same window, so that hooks comparing sizes see no change where none was.
function capped(size: ScaledSize): ScaledSize {
  if (size.width <= APP_COLUMN_MAX_WIDTH) return size;
  if (size !== lastRaw || !lastCapped) {
    lastRaw = size;
    lastCapped = { ...size, width: APP_COLUMN_MAX_WIDTH };
  }
  return lastCapped;
}

function installColumnWidth(): void {
  const rawAdd = Dimensions.addEventListener.bind(Dimensions);
  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();
  const legacy = Dimensions as unknown as {
    removeEventListener?: (type: 'change', handler: ChangeHandler) => void;
  };
  const rawRemove = legacy.removeEventListener?.bind(Dimensions);
  Object.assign(Dimensions, {
    get: (dimension: 'window' | 'screen') => {
      const size = rawGet(dimension);
      return dimension === 'window' ? capped(size) : size;
    },
    addEventListener: (type: 'change', handler: ChangeHandler) => {
      const inColumn: ChangeHandler = (change) => handler({ ...change, window: capped(change.window) });
      wrapped.set(handler, inColumn);
      return rawAdd(type, inColumn);
    },
    ...(rawRemove
      ? {
          removeEventListener: (type: 'change', handler: ChangeHandler) =>
            rawRemove(type, wrapped.get(handler) ?? handler),
        }
      : {}),
  });
}

if (Platform.OS === 'web') installColumnWidth();
