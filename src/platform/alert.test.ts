/*
 * Tests both routes of showAlert: on the web through the alert queue to a mounted AlertDialogHost,
 * on phones straight to react-native's Alert. The web tests replace Platform.OS, mount the host,
 * raise alerts and press buttons found by their text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';
import { showAlert } from './alert';
import AlertDialogHost from './AlertDialogHost';

describe('showAlert on the web', () => {
  const originalOS = Platform.OS;
  beforeEach(() => {
    // showAlert reads Platform.OS on each call, so replacing the getter is enough. It stays
    // configurable so that afterEach can define it again.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
    window.alert = jest.fn();
    window.confirm = jest.fn();
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
  });

  const buttons = () => {
    const cancel = jest.fn();
    const action = jest.fn();
    return {
      cancel,
      action,
      list: [
        { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
        { text: 'Sign in', onPress: action },
      ],
    };
  };

  test.each([
    ['the action button runs the action', 'Sign in', 'action'],
    ['Cancel runs the cancel button', 'Cancel', 'cancel'],
  ] as const)('%s, and the dialog goes', async (_label, press, pressed) => {
    // The mocks sit under the keys 'cancel' and 'action', so the table's last column picks the one
    // that must run and, by exclusion, the one that must not.
    const b = buttons();
    await render(React.createElement(AlertDialogHost));
    // Raising an alert sets the host's state from outside React, so act is needed for the dialog
    // to be drawn before the checks.
    await act(async () => showAlert('Sign in!', 'Sign in first', b.list));
    expect(screen.getByText('Sign in!')).toBeTruthy();
    expect(screen.getByText('Sign in first')).toBeTruthy();
    await fireEvent.press(screen.getByText(press));
    expect(b[pressed]).toHaveBeenCalledTimes(1);
    expect(b[pressed === 'action' ? 'cancel' : 'action']).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(window.confirm).not.toHaveBeenCalled();
    expect(window.alert).not.toHaveBeenCalled();
  });

  test('alerts raised together show one after the other', async () => {
    await render(React.createElement(AlertDialogHost));
    await act(async () => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    // An alert raised without buttons gets a single OK with no action; pressing it only takes
    // 'First' off the queue, and 'Second' becomes the first entry.
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

// Outside the describe block its beforeEach does not apply, so Platform.OS keeps its own value and
// the call goes to Alert.alert.
test('on phones the native alert shows with its buttons', () => {
  const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const list = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Sign in' }];
  showAlert('Sign in!', 'msg', list, { cancelable: true });
  expect(native).toHaveBeenCalledWith('Sign in!', 'msg', list, { cancelable: true });
});
