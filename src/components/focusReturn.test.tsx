/*
 * Exercises the phone path of focus return, from the press that notes an opener to the delayed
 * accessibility call. Some tests go through a real card and dialog, others call `noteOpener` and
 * `rememberFocus` directly. Timers are faked, so focus moves when `waitOut` advances the clock.
 */
import React, { useState } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ModalCustom from './ModalCustom';
import StoryCardPress from './StoryCardPress';
import { PHONE_FOCUS_RETURN_DELAY_MS, noteOpener, rememberFocus } from './focusReturn';

// The test renderer has no native views, so no handles: each opener is given one here.
const nodeHandle = jest.fn();
Object.defineProperty(jest.requireActual('react-native'), 'findNodeHandle', {
  configurable: true,
  // A getter that hands out the same mock, so what a test sets on `nodeHandle` applies to later
  // lookups.
  get: () => nodeHandle,
});

const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  focus.mockClear();
  // A reset, not just a clear: it also removes the throwing implementation that one test installs.
  nodeHandle.mockReset().mockReturnValue(42);
  // The opener is kept in a module variable and would otherwise carry over from one test to the
  // next.
  noteOpener(null);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const waitOut = () =>
  act(async () => {
    // Advancing by exactly the delay is enough, as a timer due at that moment still runs.
    jest.advanceTimersByTime(PHONE_FOCUS_RETURN_DELAY_MS);
  });

/** A card that opens a dialog, the way a card opens the reader. */
function CardOpeningDialog() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <StoryCardPress name="Harbour story" testID="card" onPress={() => setOpen(true)}>
        <Text>Harbour story</Text>
      </StoryCardPress>
      <ModalCustom visible={open} label="Story actions" onRequestClose={() => setOpen(false)}>
        <Text>In the dialog</Text>
      </ModalCustom>
    </>
  );
}

describe('focus back to the opener on phones', () => {
  test('a dialog opened from a card gives the screen reader focus back to that card once it has gone', async () => {
    await render(<CardOpeningDialog />);
    await fireEvent.press(screen.getByTestId('card'));
    expect(screen.getByText('In the dialog')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ModalCustom.overlay'));
    // Not at once: the screen reader would lose a move sent while the dialog is still fading.
    expect(focus).not.toHaveBeenCalled();
    await waitOut();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(42);
    // The handle asked for is the card's own.
    expect(nodeHandle.mock.calls[0][0]).toBeTruthy();
  });

  test('a card opened through its accessibility action is the opener too', async () => {
    await render(<CardOpeningDialog />);
    // This route bypasses the touch press, so the card has to note itself as opener here too.
    await fireEvent(screen.getByTestId('card'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    await fireEvent.press(screen.getByTestId('ModalCustom.overlay'));
    await waitOut();
    expect(focus).toHaveBeenCalledWith(42);
  });

  test('an opener is used once: a later dialog that nothing said it opened moves no focus', async () => {
    // Any object will do, since the mocked lookup answers 42 whatever it is given.
    noteOpener({} as never);
    // The first call takes the opener and clears it; the second finds null and returns a function
    // that does nothing.
    rememberFocus()();
    rememberFocus()();
    await waitOut();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('an opener unmounted meanwhile is skipped without an error', async () => {
    nodeHandle.mockImplementation(() => {
      throw new Error('Unable to find node on an unmounted component.');
    });
    noteOpener({} as never);
    const giveBack = rememberFocus();
    giveBack();
    // The lookup throws inside the timer, not in `giveBack`; it is caught there, and without a
    // numeric handle no focus call follows.
    await waitOut();
    expect(focus).not.toHaveBeenCalled();
  });
});
