/*
 * Exercises the font-size dialog first on its own with mock handlers, then joined to
 * `useFontSizeControl` inside the real context provider. The second group follows a slider move
 * through the hook's delay to the applied size, then through SAVE or DEFAULT to the context and
 * AsyncStorage. Fake timers stand in for that delay, so `renderHost` has to run while they are on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { resetSessionValues, setServerConfig } from '../services/session';
import { AppContextProvider } from '../state/AppContextProvider';
import { useAppContext } from '../state/AppContext';
import FontModal from './FontModal';
import { useFontSizeControl } from './useFontSizeControl';

/**
 * Shows the size held by the app context apart from the control's own size, so a test can tell a
 * saved size from one that is merely applied.
 */
function ContextSize() {
  const { globalFontSize } = useAppContext();
  return <Text testID="context-size">{String(globalFontSize)}</Text>;
}

/** A host as the reader and settings screens use the modal. */
function Host() {
  // The control's size goes into the dialog as `value` and slider moves come back through
  // `onValueChange`, which closes the loop the tests drive.
  const control = useFontSizeControl();
  return (
    <>
      <TouchableOpacity testID="open" onPress={control.open} />
      <Text testID="applied-size">{String(control.fontSize)}</Text>
      <ContextSize />
      <FontModal
        visible={control.visible}
        value={control.fontSize}
        onValueChange={control.onValueChange}
        onPressSave={control.onPressSave}
        onPressDefault={control.onPressDefault}
        onRequestClose={control.onRequestClose}
      />
    </>
  );
}

async function renderHost() {
  await render(
    <AppContextProvider>
      <Host />
    </AppContextProvider>,
  );
  // Lets the work begun on mounting settle before the dialog opens; the DEFAULT test depends on
  // this to find the stored 30 on the slider.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  await fireEvent.press(screen.getByTestId('open'));
}

/**
 * A function rather than a constant, so each call looks up the slider as last drawn; it throws
 * while the dialog is closed.
 */
const slider = () => screen.getByTestId('font-modal-slider');

describe('FontModal', () => {
  // The title cases set a server value for the session, which would otherwise carry over into the
  // next case.
  afterEach(() => resetSessionValues());

  test('shows the given size on the slider, labels the ends and clamps what it reports', async () => {
    const onValueChange = jest.fn();
    await render(<FontModal visible value={18} onValueChange={onValueChange} />);
    expect(slider().props.value).toBe(18);
    expect(slider().props.minimumValue).toBe(12);
    expect(slider().props.maximumValue).toBe(40);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('Adjust font size of story body')).toBeTruthy();
    await fireEvent(slider(), 'valueChange', 40);
    // 44.6 lies above the maximum, so it must be reported as 40, the same as the move before it.
    await fireEvent(slider(), 'valueChange', 44.6);
    expect(onValueChange.mock.calls).toEqual([[40], [40]]);
  });

  test.each([
    ['true', 'Font Size (24)'],
    ['false', 'Font Size'],
    [undefined, 'Font Size'],
  ])('with "app_show_font_size_in_font_modal" %s the title reads %j', async (flag, title) => {
    // The `undefined` case sets nothing, which leaves the build's own setting to decide the title.
    if (flag !== undefined) setServerConfig({ app_show_font_size_in_font_modal: { value: flag } });
    await render(<FontModal visible value={24} />);
    expect(screen.getByTestId('font-modal-title')).toHaveTextContent(title);
  });

  test('a press on the dimmed area only asks to close', async () => {
    const handlers = { onRequestClose: jest.fn(), onPressSave: jest.fn(), onPressDefault: jest.fn() };
    await render(<FontModal visible value={18} {...handlers} />);
    await fireEvent.press(screen.getByTestId('font-modal-backdrop'));
    expect(handlers.onRequestClose).toHaveBeenCalledTimes(1);
    expect(handlers.onPressSave).not.toHaveBeenCalled();
    expect(handlers.onPressDefault).not.toHaveBeenCalled();
  });
});

describe('useFontSizeControl with FontModal', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // A size saved by one test would be the starting size of the next: the SAVE test leaves 31,
    // while the pause test expects to start at 18.
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  test('applies slider moves only after a 100 ms pause, the newest move winning', async () => {
    await renderHost();
    await fireEvent(slider(), 'valueChange', 20);
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    await fireEvent(slider(), 'valueChange', 26);
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    // The move to 20 was due at 100 ms and it is now 159 ms, so a size still at 18 shows that the
    // move to 26 cancelled it. One more millisecond completes the 100 ms counted from the second
    // move.
    expect(screen.getByTestId('applied-size')).toHaveTextContent('18');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('applied-size')).toHaveTextContent('26');
    expect(slider().props.value).toBe(26);
  });

  test('SAVE closes the dialog and saves the size to the context and "@fontSize", a move just before it included', async () => {
    await renderHost();
    await fireEvent(slider(), 'valueChange', 31);
    // No time passes after the move to 31, so it is still pending here and SAVE has to take it
    // along.
    await fireEvent.press(screen.getByText('SAVE'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByTestId('font-modal')).toBeNull();
    expect(screen.getByTestId('context-size')).toHaveTextContent('31');
    expect(await AsyncStorage.getItem('@fontSize')).toBe('31');
  });

  test('DEFAULT drops a pending move and saves 18', async () => {
    await AsyncStorage.setItem('@fontSize', '30');
    await renderHost();
    expect(slider().props.value).toBe(30);
    // Starting from 30 with 35 pending, a final 18 can come only from DEFAULT; running the timers
    // afterwards would bring out a 35 that had not been dropped.
    await fireEvent(slider(), 'valueChange', 35);
    await fireEvent.press(screen.getByText('DEFAULT'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByTestId('applied-size')).toHaveTextContent('18');
    expect(screen.getByTestId('context-size')).toHaveTextContent('18');
    expect(await AsyncStorage.getItem('@fontSize')).toBe('18');
  });
});
