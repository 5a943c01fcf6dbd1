/**
 * Toast adapter: a short message over the screen. react-native-toast-message draws on every
 * platform, so there is one file; `ToastHost` is mounted once at the root.
 */
import React from 'react';
import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

export interface ToastMessage {
  type: ToastKind;
  text1: string;
  text2?: string;
}

export function showToast(message: ToastMessage): void {
  Toast.show(message);
}

/** Where the toasts draw; mount it once, above the navigators. */
export function ToastHost() {
  return <Toast />;
}
