import { VirtualizedList } from 'react-native';

/** What of a list class the wheel setup is found on. */
export interface WheelSetupTarget {
  setupWebWheelHandler?: (this: { props?: { inverted?: boolean | null } }) => void;
}

/**
 * react-native-web gives every list a wheel handler that turns the wheel's direction around for an
 * inverted list, the one kind of list it does anything for. It finds the list's scroll node through
 * its scroll view and, until it has one, looks again every 50 ms. A list nested in one of the same
 * direction (a section's column of stories among a page's rows) draws no scroll view of its own: it
 * looked again for as long as it lived, twenty timers a second for each such list of every page kept
 * open, while the reader scrolled and while the app stood idle. Lists that are not inverted now set
 * up nothing.
 */
export function setUpWheelForInvertedOnly(target: WheelSetupTarget): void {
  const setUp = target.setupWebWheelHandler;
  if (!setUp) return;
  target.setupWebWheelHandler = function setupWebWheelHandler() {
    if (this.props?.inverted) setUp.call(this);
  };
}

let installed = false;

export function keepWheelSetupToInvertedLists(): void {
  if (installed) return;
  installed = true;
  setUpWheelForInvertedOnly(VirtualizedList.prototype as unknown as WheelSetupTarget);
}
