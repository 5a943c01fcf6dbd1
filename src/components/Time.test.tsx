/*
 * Renders the time strip and the story actions sheet and checks what they show and which callbacks
 * their presses reach. Settings come from two sides, build settings swapped by
 * overrideBuildSettings and server values given to setServerConfig, and both have to be in place
 * before the render, because the strip reads them while it renders. Both outlive a single test, so
 * the hook after each test puts them back. Icons are told apart by comparing the image source a
 * view received with the constant expected for that case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { resetSessionValues, setServerConfig } from '../services/session';
import { IconSet } from './IconSet';
import List from './List';
import Popup from './Popup';
import Time from './Time';
import { minutesAgo } from './__fixtures__/stories';
import { overrideBuildSettings, renderWithTheme } from './testing/renderWithTheme';

/**
 * Starts as a function that does nothing, so the hook below can call it after tests that override
 * no setting. A test that does override stores the undo function here, and the hook clears it
 * again so that an old undo never runs twice.
 */
let restoreSettings = () => {};
afterEach(() => {
  restoreSettings();
  restoreSettings = () => {};
  resetSessionValues();
});

// The cached image component hands its view the source as a list of candidates.
const sourceOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];

describe('Time: the time part', () => {
  test('by default: clock, upper-cased relative age, dot that presses with no arguments', async () => {
    const onPressTime = jest.fn();
    await renderWithTheme(<Time timeStamp={minutesAgo(5)} onPressTime={onPressTime} />);
    expect(sourceOf('Time.clock')).toBe(AppConstants.icon_clock);
    expect(screen.getByTestId('Time.text')).toHaveTextContent('5 MINUTES AGO');
    expect(sourceOf('Time.dot')).toBe(AppConstants.icon_dot);
    await fireEvent.press(screen.getByTestId('Time.press'));
    // An empty toHaveBeenCalledWith matches only a call without arguments. Handing onPressTime
    // straight to the touchable would pass the press event along and fail here.
    expect(onPressTime).toHaveBeenCalledWith();
  });

  test('the exact form shows the local date as the helper writes it', async () => {
    restoreSettings = overrideBuildSettings({ enable_exact_time: true });
    const stamp = '2021-10-06 18:34:44.0';
    // The stamp is UTC and Date.UTC counts months from zero, so 9 is October. The parts below are
    // then read in the machine's own zone, which lets the test hold in whatever zone it runs.
    const local = new Date(Date.UTC(2021, 9, 6, 18, 34, 44));
    await renderWithTheme(<Time timeStamp={stamp} />);
    // Twelve-hour clock: 18 gives 6, while 0 and 12 both leave a remainder of 0, which becomes 12.
    // The hour is not padded, unlike the day and the minutes.
    const hours = local.getHours() % 12 || 12;
    const minutes = String(local.getMinutes()).padStart(2, '0');
    // On a machine set to UTC this expects "06", three letters for the month, then "2021 6:34" and
    // AM or PM. The month name and the half of the day are matched by shape only.
    expect(screen.getByTestId('Time.text').props.children).toMatch(
      new RegExp(
        `^${String(local.getDate()).padStart(2, '0')} \\w{3} ${local.getFullYear()} ${hours}:${minutes} [AP]M$`,
      ),
    );
  });

  test.each<[string, Record<string, { value: string }> | null, boolean]>([
    ['server hides the time', { app_hide_time_in_section: { value: 'true' } }, false],
    ['the host hides the time', null, true],
  ])('%s: clock and text go, the dot stays and presses', async (_name, config, hideTimeStamp) => {
    // The second row passes null, so no server value is set and the prop alone has to hide the
    // time.
    if (config) setServerConfig(config);
    const onPressTime = jest.fn();
    await renderWithTheme(
      <Time timeStamp={minutesAgo(5)} hideTimeStamp={hideTimeStamp} onPressTime={onPressTime} />,
    );
    expect(screen.queryByTestId('Time.clock')).toBeNull();
    expect(screen.queryByTestId('Time.text')).toBeNull();
    await fireEvent.press(screen.getByTestId('Time.press'));
    expect(onPressTime).toHaveBeenCalledTimes(1);
  });

  test('"app_hide_time_in_section" other than "true" keeps the time', async () => {
    // Differs from the accepted value only in letter case, which pins the comparison down as
    // case-sensitive.
    setServerConfig({ app_hide_time_in_section: { value: 'TRUE' } });
    await renderWithTheme(<Time timeStamp={minutesAgo(5)} />);
    expect(screen.getByTestId('Time.text')).toBeTruthy();
  });

  // Missing, empty and not a date: for each the text has to come out as an empty string, since the
  // strip drops the clock together with an empty text. The icon does not depend on the time and
  // stays.
  test.each([undefined, '', 'yesterday'])('an unreadable time %p shows no time part', async (stamp) => {
    await renderWithTheme(<Time timeStamp={stamp} />);
    expect(screen.queryByTestId('Time.text')).toBeNull();
    expect(screen.queryByTestId('Time.clock')).toBeNull();
    expect(screen.getByTestId('Time.dot')).toBeTruthy();
  });

  test('a host colour replaces the grey text; the clock can be switched off', async () => {
    restoreSettings = overrideBuildSettings({ enable_clock_icon_in_time_stamp: false });
    await renderWithTheme(<Time timeStamp={minutesAgo(5)} timeText={{ color: '#abc' }} />);
    expect(screen.queryByTestId('Time.clock')).toBeNull();
    // The style is an array of the base text style, the margin beside a clock and the host's
    // style. Flattening lets the last one win, so "#abc" has to replace "grey".
    expect(StyleSheet.flatten(screen.getByTestId('Time.text').props.style).color).toBe('#abc');
  });
});

describe('Time: the icon part', () => {
  // Columns are name, app mode, props, expected clock and expected dot. The clock follows only the
  // section's theme and the picture, while the dot follows the app's mode too, so a dark app pairs
  // a dark clock with a white dot.
  test.each<[string, 'light' | 'dark', { theme?: string; fullImage?: boolean }, unknown, unknown]>([
    ['light app', 'light', {}, AppConstants.icon_clock, AppConstants.icon_dot],
    ['dark app: white dot, dark clock', 'dark', {}, AppConstants.icon_clock, AppConstants.icon_dot1],
    ['dark section', 'light', { theme: 'dark' }, AppConstants.icon_clock_white, AppConstants.icon_dot1],
    ['over a picture', 'light', { fullImage: true }, AppConstants.icon_clock_white, AppConstants.icon_dot1],
  ])('%s', async (_name, mode, props, clock, dot) => {
    await renderWithTheme(<Time timeStamp={minutesAgo(5)} {...props} />, { mode });
    expect(sourceOf('Time.clock')).toBe(clock);
    expect(sourceOf('Time.dot')).toBe(dot);
  });

  // The iOS row stays in light mode because the white share icon for dark surroundings is chosen
  // before the iOS setting is looked at.
  test.each<[string, 'light' | 'dark', Record<string, unknown>, unknown]>([
    ['light', 'light', {}, AppConstants.icon_share_black],
    ['dark', 'dark', {}, AppConstants.icon_share_black_white],
    ['iOS', 'light', { enable_ios_share_icon_in_time: true }, IconSet.share_ios],
  ])(
    'the server share switch shows the %s share icon, even without the dot',
    async (_name, mode, settings, icon) => {
      restoreSettings = overrideBuildSettings(settings);
      setServerConfig({ app_showShareIconOnTime: { value: 'true' } });
      const onPressTime = jest.fn();
      // Neither a time nor the dot is asked for, so the share icon alone has to bring the press
      // target with it.
      await renderWithTheme(<Time showDotImage={false} imageTintColor="#f00" onPressTime={onPressTime} />, {
        mode,
      });
      expect(sourceOf('Time.share')).toBe(icon);
      // The native image view holds its tint as a processed colour number, so the expected colour
      // goes through the same conversion.
      expect(screen.getByTestId('Time.share').props.tintColor).toBe(processColor('#f00'));
      expect(screen.queryByTestId('Time.dot')).toBeNull();
      await fireEvent.press(screen.getByTestId('Time.press'));
      expect(onPressTime).toHaveBeenCalledTimes(1);
    },
  );

  // The press target wraps the icon and is drawn only with one; the time text takes no presses
  // itself.
  test('with neither share icon nor dot the strip has nothing to press', async () => {
    await renderWithTheme(<Time timeStamp={minutesAgo(5)} showDotImage={false} />);
    expect(screen.queryByTestId('Time.press')).toBeNull();
  });

  // The card gets no share setting as a prop, so this shows that the strip inside it reads the
  // server value for itself.
  test('the saved-stories List shows the share icon when the server asks for it', async () => {
    setServerConfig({ app_showShareIconOnTime: { value: 'true' } });
    await renderWithTheme(<List heading="H" enableDelete />);
    expect(screen.getByTestId('Time.share')).toBeTruthy();
  });
});

describe('Popup', () => {
  // Makes new mocks on each call, so call counts cannot carry over between tests.
  const callbacks = () => ({
    onPressBookmark: jest.fn(),
    onPressShare: jest.fn(),
    onPressCancel: jest.fn(),
    onRequestClose: jest.fn(),
  });

  test('each row calls only its own callback, with no arguments; the back action asks to close', async () => {
    const cb = callbacks();
    await renderWithTheme(<Popup visible {...cb} />);
    expect(screen.getByText('Save story')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Popup.share'));
    expect(cb.onPressShare).toHaveBeenCalledWith();
    // Checked before the bookmark row is pressed, as afterwards a stray call could not be told
    // from the expected one.
    expect(cb.onPressBookmark).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('Popup.bookmark'));
    await fireEvent.press(screen.getByTestId('Popup.cancel'));
    expect(cb.onPressBookmark).toHaveBeenCalledTimes(1);
    expect(cb.onPressCancel).toHaveBeenCalledTimes(1);
    // The event travels up from the sheet to the modal, as the system back action does.
    await fireEvent(screen.getByTestId('Popup.sheet'), 'requestClose');
    expect(cb.onRequestClose).toHaveBeenCalledWith();
  });

  test('it never hides itself: shown exactly while visible', async () => {
    const { rerender } = await renderWithTheme(<Popup visible={false} />);
    expect(screen.queryByTestId('Popup.sheet')).toBeNull();
    await rerender(<Popup visible />);
    // No callbacks are given, so the press also has to cope with a missing handler. The visible
    // prop is still true afterwards, and the sheet must therefore stay.
    await fireEvent.press(screen.getByTestId('Popup.cancel'));
    expect(screen.getByTestId('Popup.sheet')).toBeTruthy();
  });

  test('a build text table replaces the row texts', async () => {
    // Holds just the three texts that the sheet shows.
    restoreSettings = overrideBuildSettings({
      partnerLang: { save_story: 'Keep', share: 'Send', cancel: 'Close' },
    });
    await renderWithTheme(<Popup visible />);
    expect(screen.getByText('Keep')).toBeTruthy();
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  test('the sheet takes the header colour and a fifth of the screen', async () => {
    // Dark mode is picked so that the header colour is the black expected below.
    await renderWithTheme(<Popup visible />, { mode: 'dark' });
    const style = StyleSheet.flatten(screen.getByTestId('Popup.sheet').props.style);
    expect(style.backgroundColor).toBe('#000000');
    expect(style.height).toBe('20%');
  });
});
