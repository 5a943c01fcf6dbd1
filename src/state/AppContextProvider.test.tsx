/*
 * Mounts the provider over the storage module and checks what consumers see before and after the
 * stored values arrive. Tests that need stored data write it first, then render, then call
 * `settleReads`: the provider issues its six reads once, during its first render, so a value
 * written after that is not picked up. The store is shared between the tests, so it is emptied
 * before each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { clearAll, getData, storeData } from '../services/storage';
import { AppConsumer, useAppContext } from './AppContext';
import { AppContextProvider } from './AppContextProvider';
import { darkMode, lightMode } from './themes';

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppContextProvider>{children}</AppContextProvider>
);
const renderContext = () => renderHook(() => useAppContext(), { wrapper });

const location = { locationId: '12', name: 'Harbour' };
/**
 * Theme, configuration, skip flag, location, tags and font size each differ from the provider's
 * initial value, so a field that failed to load cannot pass for a loaded one: 24 against 18, dark
 * against light. The tags are a JSON-encoded string because their parser accepts only JSON that
 * yields a string, while the theme is compared as plain text.
 */
const goodValues: Record<string, string> = {
  [AppConstants.store_key_theme]: 'dark',
  [AppConstants.store_key_fetchConfig]: JSON.stringify({ enable_live_button: { value: 'true' } }),
  [AppConstants.store_key_clickedOnSkipped]: 'true',
  [AppConstants.store_key_location]: JSON.stringify(location),
  [AppConstants.store_key_removed_website_current_tags]: JSON.stringify('budget,election,'),
  [AppConstants.store_key_fontSize]: '24',
};

async function storeAll(values: Record<string, string>) {
  await Promise.all(Object.entries(values).map(([key, value]) => storeData(key, value)));
}

/** The store answers in order, so a read issued now settles after every read the provider issued. */
const settleReads = () => act(async () => void (await getData('@flush')));

beforeEach(async () => {
  await clearAll();
});

describe('AppContextProvider', () => {
  // Holds whether or not the reads have arrived, since an empty store gives the provider nothing
  // to apply.
  it('starts with the initial values', async () => {
    const { result } = await renderContext();
    expect(result.current).toMatchObject({
      theme: lightMode,
      skipForNow: false,
      globalFontSize: 18,
      globalFetchConfig: null,
      globalUserDetails: null,
      removedWebsiteCurrentTags: '',
      globalLocationData: null,
    });
  });

  it('loads the six stored fields', async () => {
    await storeAll(goodValues);
    const { result } = await renderContext();
    await settleReads();
    expect(result.current).toMatchObject({
      globalFontSize: 24,
      theme: darkMode,
      skipForNow: true,
      globalFetchConfig: { enable_live_button: { value: 'true' } },
      globalLocationData: location,
      removedWebsiteCurrentTags: 'budget,election,',
    });
  });

  // One unreadable value costs only its own field; the keys read after it still load.
  it.each([
    [AppConstants.store_key_fetchConfig, '{"enable_live_button":', 'globalFetchConfig', null],
    [AppConstants.store_key_location, 'not json', 'globalLocationData', null],
    [AppConstants.store_key_removed_website_current_tags, '{"a":1}', 'removedWebsiteCurrentTags', ''],
    [AppConstants.store_key_fontSize, 'large', 'globalFontSize', 18],
  ] as const)('a corrupt %s keeps only that field initial', async (key, corrupt, field, initial) => {
    // The later key wins in the spread, so the corrupt text replaces the good one. For the font
    // size, 'large' replaces '24', parses to null, and the provider skips null, leaving 18. The
    // tags row is valid JSON but an object, which the parser refuses just the same.
    await storeAll({ ...goodValues, [key]: corrupt });
    const { result } = await renderContext();
    await settleReads();
    const loaded = { ...result.current };
    expect(loaded[field]).toEqual(initial);
    expect(loaded.theme).toBe(darkMode);
    expect(loaded.skipForNow).toBe(true);
    // Each guard leaves out the field under test, which holds its initial value here.
    if (field !== 'globalLocationData') expect(loaded.globalLocationData).toEqual(location);
    if (field !== 'removedWebsiteCurrentTags')
      expect(loaded.removedWebsiteCurrentTags).toBe('budget,election,');
    if (field !== 'globalFontSize') expect(loaded.globalFontSize).toBe(24);
  });

  // The match is exact, so 'DARK' counts as no choice and the initial light theme stays. The
  // undefined row stores nothing at all.
  it.each([
    ['dark', darkMode],
    ['light', lightMode],
    ['DARK', lightMode],
    [undefined, lightMode],
  ])('with "@theme" %p shows the %s theme', async (stored, expected) => {
    if (stored) await storeData(AppConstants.store_key_theme, stored);
    const { result } = await renderContext();
    await settleReads();
    expect(result.current.theme).toBe(expected);
  });

  it('switches the theme for every consumer, including AppConsumer', async () => {
    // The hook and `AppConsumer` sit under one provider, so a single `updateTheme` has to reach
    // both.
    const { result } = await renderHook(() => useAppContext(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AppContextProvider>
          {children}
          <AppConsumer>{(value) => <Text testID="mode">{value.theme.mode}</Text>}</AppConsumer>
        </AppContextProvider>
      ),
    });
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
    await act(async () => result.current.updateTheme(darkMode));
    expect(result.current.theme.colors.primary).toBe('#000000');
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    await act(async () => result.current.updateTheme(lightMode));
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
  });

  it('renders its children at once, before anything is loaded', async () => {
    await storeAll(goodValues);
    // No `settleReads` follows, because the children must not depend on the stored values having
    // been applied.
    await render(
      <AppContextProvider>
        <Text>child</Text>
      </AppContextProvider>,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
  });
});
