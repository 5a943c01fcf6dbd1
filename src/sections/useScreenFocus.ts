import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Whether the screen that hosts the caller is the one in front. Outside any navigator (a widget
 * drawn on its own) it counts as in front.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Calls `onFocus` when the screen that hosts the caller comes to the front, and at once when it is
 * there already, without drawing the caller again when the screen is left: a section that only
 * reloads on focus need not redraw its whole list each time its tab is hidden.
 */
export function useOnScreenFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return undefined;
    }
    if (navigation.isFocused()) latest.current();
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}

/**
 * Whether the screen that hosts the caller has come to the front at least once. A screen drawn
 * ahead, out of sight, holds back its loads until the reader first opens it, and its stories are
 * as fresh as that moment; leaving it later draws the caller no more. Outside any navigator it
 * counts as opened.
 */
export function useFirstFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [opened, setOpened] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (opened || !navigation) return undefined;
    if (navigation.isFocused()) {
      setOpened(true);
      return undefined;
    }
    return navigation.addListener('focus', () => setOpened(true));
  }, [navigation, opened]);
  return opened;
}
