/**
 * Toast adapter: a short message over the screen. react-native-toast-message draws on every
 * platform, so there is one file; `ToastHost` is mounted once at the root.
 */
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

export interface ToastMessage {
  type: ToastKind;
  text1: string;
  text2?: string;
}

// The browser's toast layer. Between toasts the library keeps its box just off the screen, where the
// keyboard and screen readers would still find it, so the layer is inert while nothing shows.
let webLayer: HTMLElement | null = null;
const setLayerLive = (live: boolean) => webLayer?.toggleAttribute('inert', !live);

export function showToast(message: ToastMessage): void {
  if (Platform.OS !== 'web') {
    Toast.show(message);
    return;
  }
  setLayerLive(true);
  Toast.show({ ...message, onHide: () => setLayerLive(false) });
}

// Modals draw in layers of their own at the end of the page (z-index 9999 in react-native-web); the
// toasts get a layer above them, so that a toast raised in the reader or a dialog is seen.
const TOAST_LAYER_Z_INDEX = '10000';

function useWebToastLayer(): HTMLElement | null {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const element = document.createElement('div');
    element.setAttribute('data-testid', 'toast-layer');
    Object.assign(element.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      zIndex: TOAST_LAYER_Z_INDEX,
      pointerEvents: 'none',
    });
    element.setAttribute('inert', '');
    document.body.appendChild(element);
    webLayer = element;
    setLayer(element);
    return () => {
      if (webLayer === element) webLayer = null;
      element.remove();
    };
  }, []);
  return layer;
}

/** Where the toasts draw; mount it once, above the navigators. */
export function ToastHost() {
  const layer = useWebToastLayer();
  if (Platform.OS !== 'web') return <Toast />;
  if (!layer) return null;
  // Loaded only in the browser: react-dom's portal puts the toasts in their own top layer.
  const { createPortal } = require('react-dom') as {
    createPortal: (child: React.ReactNode, container: Element) => React.ReactElement;
  };
  return createPortal(<Toast />, layer);
}
