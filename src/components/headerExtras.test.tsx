/*
 * Renders the header with the speed dial, the logo with a location, the modal and the view of
 * social links, then checks which controls appear and what a press on them does. Navigation and
 * URL opening are mocked, so a press ends in a recorded call that the tests read back. Server
 * values reach a component through the render context, build values through an override applied
 * before the render. The clean-up after each test undoes that override and empties the call
 * records, so a call count holds within one test only.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ServerConfig } from '../config/ServerConfigKeys';
import type { LocationRecord } from '../state/AppContext';
import { openUrlInBrower } from '../services/common';
import { navigateByName } from '../services/navigationRef';
import HeaderWithSpeedDial from './HeaderWithSpeedDial';
import LogoWithLocation from './LogoWithLocation';
import ModalCustom from './ModalCustom';
import SpeedFabView, { socialLinks } from './SpeedFabView';
import { overrideBuildSettings, renderWithTheme } from './testing/renderWithTheme';

// Jest moves this call above the imports, so the header and this test share one mock function and
// the calls made by a press can be counted here.
jest.mock('../services/navigationRef', () => ({ navigateByName: jest.fn() }));
jest.mock('../services/common', () => ({ openUrlInBrower: jest.fn() }));

/**
 * A no-op at first, so that the clean-up can call it even after a test that overrode nothing.
 */
let restoreSettings = () => {};
afterEach(() => {
  restoreSettings();
  // Without this the next test's clean-up would run this test's restore a second time.
  restoreSettings = () => {};
  jest.clearAllMocks();
});

describe('HeaderWithSpeedDial', () => {
  // The value is unknown so that a row can pass any text; the cast fits it into the entry type of
  // the configuration.
  const live = (value: unknown): ServerConfig => ({ enable_live_button: { value } as never });
  // Only the exact text "true" under the entry's value, with no back arrow asked for, gives the
  // live button. "TRUE", an empty configuration, a bare string in place of the entry and null all
  // end in the spacer.
  test.each<[string, boolean, ServerConfig | null, string]>([
    ['back arrow wins over the live switch', true, live('true'), 'HeaderWithIconLogoIcon.back'],
    ['"true" shows the live button', false, live('true'), 'LiveButton.icon'],
    ['"false" leaves a square', false, live('false'), 'HeaderWithIconLogoIcon.leftSpacer'],
    ['the comparison is exact', false, live('TRUE'), 'HeaderWithIconLogoIcon.leftSpacer'],
    ['a missing entry leaves a square', false, {}, 'HeaderWithIconLogoIcon.leftSpacer'],
    [
      'a malformed entry leaves a square',
      false,
      { enable_live_button: 'true' as never },
      'HeaderWithIconLogoIcon.leftSpacer',
    ],
    ['no configuration leaves a square', false, null, 'HeaderWithIconLogoIcon.leftSpacer'],
  ])('%s', async (_name, enableBackButton, config, shown) => {
    await renderWithTheme(<HeaderWithSpeedDial enableBackButton={enableBackButton} />, {
      context: { globalFetchConfig: config },
    });
    const left = ['HeaderWithIconLogoIcon.back', 'LiveButton.icon', 'HeaderWithIconLogoIcon.leftSpacer'];
    // All three ids are checked in each row, so a header that drew two left controls at once would
    // fail as well.
    for (const id of left) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
  });

  test('the live icon and label open the live stream; the back arrow goes to the host', async () => {
    await renderWithTheme(<HeaderWithSpeedDial />, { context: { globalFetchConfig: live('true') } });
    await fireEvent.press(screen.getByTestId('LiveButton.icon'));
    await fireEvent.press(screen.getByTestId('LiveButton.label'));
    // One call for each press: the icon and the label each navigate by themselves, and neither
    // does so twice.
    expect(navigateByName).toHaveBeenCalledTimes(2);
    expect(navigateByName).toHaveBeenNthCalledWith(1, 'LiveTvScreen');
    expect(navigateByName).toHaveBeenNthCalledWith(2, 'LiveTvScreen');

    const onPressBackIcon = jest.fn();
    // No configuration is passed here; the prop alone brings the back arrow, and its press goes to
    // the host's callback.
    await renderWithTheme(<HeaderWithSpeedDial enableBackButton onPressBackIcon={onPressBackIcon} />);
    await fireEvent.press(screen.getByTestId('HeaderWithIconLogoIcon.back'));
    expect(onPressBackIcon).toHaveBeenCalledTimes(1);
  });

  test.each<[string, { disableSearchButton?: boolean }, Record<string, unknown>, boolean]>([
    ['search opens the search page', {}, {}, true],
    ['a disabled search glyph shows but does nothing', { disableSearchButton: true }, {}, false],
    ['the build can switch search off', {}, { disable_search_button_on_fullPage: true }, false],
  ])('%s', async (_name, props, settings, navigates) => {
    restoreSettings = overrideBuildSettings(settings);
    await renderWithTheme(<HeaderWithSpeedDial {...props} />);
    // getByTestId throws when nothing matches, so the rows that do not navigate also prove that
    // the glyph is still on screen.
    await fireEvent.press(screen.getByTestId('HeaderWithIconLogoIcon.search'));
    expect(navigateByName).toHaveBeenCalledTimes(navigates ? 1 : 0);
    if (navigates) expect(navigateByName).toHaveBeenCalledWith('SearchPage');
  });

  test('disableRightButton puts a square in place of the search glyph', async () => {
    await renderWithTheme(<HeaderWithSpeedDial disableRightButton />);
    expect(screen.queryByTestId('HeaderWithIconLogoIcon.search')).toBeNull();
    expect(screen.getByTestId('HeaderWithIconLogoIcon.rightSpacer')).toBeTruthy();
    expect(screen.queryByTestId('SpeedFabView.link.0')).toBeNull();
  });
});

describe('LogoWithLocation', () => {
  // The text is the "24x7" prefix and the child's name, or the build's default when the name is
  // absent or empty: { name: '' } with the default "Kerala" reads "24x7 Kerala".
  test.each<[string, LocationRecord | null, Record<string, unknown>, string]>([
    ['a chosen location', { selectedChild: { name: 'Kochi' } }, {}, '24x7 Kochi'],
    [
      'no child falls back to the default text',
      { locationId: '3' },
      { default_location_text: 'Kerala' },
      '24x7 Kerala',
    ],
    [
      'an empty name falls back to the default text',
      { selectedChild: { name: '' } },
      { default_location_text: 'Kerala' },
      '24x7 Kerala',
    ],
    ['no record and no default', null, {}, '24x7 '],
  ])('%s', async (_name, location, settings, text) => {
    restoreSettings = overrideBuildSettings(settings);
    const onPress = jest.fn();
    await renderWithTheme(<LogoWithLocation onPress={onPress} />, {
      context: { globalLocationData: location },
    });
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('LogoWithLocation.location'));
    // Called with no arguments, so the press event does not leak through to the host.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('ModalCustom and SpeedFabView', () => {
  test('a hidden modal draws nothing', async () => {
    await renderWithTheme(
      <ModalCustom visible={false}>
        <></>
      </ModalCustom>,
    );
    expect(screen.queryByTestId('ModalCustom.overlay')).toBeNull();
  });

  // The content counts as well as the overlay: a press inside the modal also asks the host to
  // close it.
  test.each(['ModalCustom.overlay', 'ModalCustom.content'])('a press on %s asks to close', async (id) => {
    const onRequestClose = jest.fn();
    await renderWithTheme(<ModalCustom visible onRequestClose={onRequestClose} />);
    await fireEvent.press(screen.getByTestId(id));
    expect(onRequestClose).toHaveBeenCalledWith();
  });

  test('the back button asks to close', async () => {
    const onRequestClose = jest.fn();
    await renderWithTheme(<ModalCustom visible onRequestClose={onRequestClose} />);
    const modal = screen.getByTestId('ModalCustom.overlay').parent;
    let node = modal;
    // The close handler sits on an ancestor of the overlay, so this climbs until a node carries
    // onRequestClose. If it runs out of parents, node is null, the optional call is skipped and
    // the count below fails.
    while (node && !node.props.onRequestClose) node = node.parent;
    node?.props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('a link opens its URL and leaves the modal open', async () => {
    const onRequestClose = jest.fn();
    await renderWithTheme(<SpeedFabView visible onRequestClose={onRequestClose} />);
    // The loop follows the component's own list, so a link added there is covered without a change
    // here; the test id ends in the link's index.
    for (let i = 0; i < socialLinks.length; i++) {
      await fireEvent.press(screen.getByTestId(`SpeedFabView.link.${i}`));
    }
    // Only the first argument of each call is compared, but the order matters: the URLs must match
    // socialLinks one for one.
    expect(jest.mocked(openUrlInBrower).mock.calls.map((c) => c[0])).toEqual(socialLinks.map((l) => l.url));
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});
