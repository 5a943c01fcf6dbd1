import { Alert, Platform } from 'react-native';
import { showAlert } from './alert';

describe('showAlert on the web', () => {
  const originalOS = Platform.OS;
  beforeEach(() => {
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
    ['OK runs the action', true, 'action'],
    ['Cancel runs the cancel button', false, 'cancel'],
  ] as const)('%s', (_label, answer, pressed) => {
    (window.confirm as jest.Mock).mockReturnValue(answer);
    const b = buttons();
    showAlert('Sign in!', 'Sign in first', b.list);
    expect(window.confirm).toHaveBeenCalledWith('Sign in!\n\nSign in first');
    expect(b[pressed]).toHaveBeenCalledTimes(1);
    expect(b[pressed === 'action' ? 'cancel' : 'action']).not.toHaveBeenCalled();
  });

  test('a single button is a plain alert', () => {
    const ok = jest.fn();
    showAlert('Saved', undefined, [{ text: 'OK', onPress: ok }]);
    expect(window.alert).toHaveBeenCalledWith('Saved');
    expect(window.confirm).not.toHaveBeenCalled();
    expect(ok).toHaveBeenCalledTimes(1);
  });
});

test('on phones the native alert shows with its buttons', () => {
  const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const list = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Sign in' }];
  showAlert('Sign in!', 'msg', list, { cancelable: true });
  expect(native).toHaveBeenCalledWith('Sign in!', 'msg', list, { cancelable: true });
});
