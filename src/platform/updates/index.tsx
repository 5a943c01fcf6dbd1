/**
 * Over-the-air update wrapper of the root component. The in-app implementation has no update
 * service to consult, so its wrapper renders the root as it is. A phone deployment binds its
 * service's wrapper with `setUpdatesWrapper` before the root is registered.
 */
import type { ComponentType } from 'react';

export interface UpdateOptions {
  /** When the service looks for a new program bundle; the service's default when absent. */
  checkFrequency?: 'on_app_start' | 'manual';
  /** What it does with one it found; the service's default when absent. */
  installMode?: 'on_next_restart' | 'immediate';
}

export type UpdatesWrapper = <P extends object>(
  Root: ComponentType<P>,
  options: UpdateOptions,
) => ComponentType<P>;

const inAppWrapper: UpdatesWrapper = <P extends object>(Root: ComponentType<P>) => {
  function WithUpdates(props: P) {
    return <Root {...props} />;
  }
  WithUpdates.displayName = `WithUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
  return WithUpdates;
};

let current: UpdatesWrapper = inAppWrapper;

export function setUpdatesWrapper(wrapper?: UpdatesWrapper): void {
  current = wrapper ?? inAppWrapper;
}

/** The root wrapped by the update service; without options the service's defaults apply. */
export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  options: UpdateOptions = {},
): ComponentType<P> {
  return current(Root, options);
}
