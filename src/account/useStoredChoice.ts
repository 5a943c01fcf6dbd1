import { useCallback, useEffect, useRef, useState } from 'react';
import { logError } from '../platform/logger';

/**
 * A picker's selection: the host's stored code whenever that changes, else the option last pressed
 * (it outlives "CANCEL" while the host lives). `save` runs the picker's restart row once; a second
 * press does nothing, so two rows never clear the store over each other.
 */
export function useStoredChoice(stored: string | null | undefined, run: (selected: string) => Promise<void>) {
  const [selected, setSelected] = useState('');
  const running = useRef(false);
  useEffect(() => {
    setSelected(stored ?? '');
  }, [stored]);
  const save = useCallback(() => {
    if (running.current) return;
    running.current = true;
    // After a save the app is restarting: the lock stays, so a second press cannot clear the
    // store again under the restart. Only a failed row lets the reader try again.
    run(selected).catch((error: unknown) => {
      running.current = false;
      logError('account.picker', error);
    });
  }, [run, selected]);
  return { selected, setSelected, save };
}
