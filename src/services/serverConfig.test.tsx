/*
 * Checks how a server override of a build setting is read, and that one launch keeps a single set
 * of overrides. The lookup cases put a ready map into the session with `setServerConfig` and read
 * it back through `handleServerConfig`. The launch cases start from text in the store, which
 * `loadLaunchServerConfig` takes into the session. Order matters there, because the first
 * configuration set in a run, even null, shuts out later ones.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppConstants } from '../config/AppConstants';
import type { ServerConfig } from '../config/ServerConfigKeys';
import { useAppContext } from '../state/AppContext';
import { AppContextProvider } from '../state/AppContextProvider';
import { getServerConfig, resetSessionValues, setServerConfig } from './session';
import { loadLaunchServerConfig } from '../state/sessionLoading';
import { handleServerConfig, parseServerConfig } from './serverConfig';
import { clearAll, storeData } from './storage';

const bool = AppConstants.type_boolean;

// The reset reopens the one-time `setServerConfig`; without it the map of an earlier case would
// stay in force and later sets would be ignored.
beforeEach(async () => {
  resetSessionValues();
  await clearAll();
});

describe('handleServerConfig', () => {
  it('gives the default while this launch has no configuration', () => {
    expect(handleServerConfig('app_categoryTitle', 'Explore Kestrana')).toBe('Explore Kestrana');
    expect(handleServerConfig('app_showHeader', true, bool)).toBe(true);
  });

  // `app_null` counts as no entry, so the default applies. `app_comment_only` is an entry whose
  // value is undefined, so the default no longer does.
  const config: ServerConfig = {
    app_on: { value: 'true' },
    app_upper: { value: 'TRUE' },
    app_one: { value: '1' },
    app_off: { value: 'false' },
    app_empty: { value: '' },
    app_comment_only: { comment: 'showLoadMore' },
    app_null: null,
    app_categoryTitle: { value: 'Read more' },
    app_blank_title: { value: '' },
  };

  // `app_upper` has the default true yet reads false, because an existing entry must be exactly
  // "true". `App_on` would read true if keys matched regardless of case; its default false shows
  // that they don't.
  it.each([
    ['app_on', false, true],
    ['app_upper', true, false],
    ['app_one', true, false],
    ['app_off', true, false],
    ['app_empty', true, false],
    ['app_comment_only', true, false],
    ['app_null', true, true],
    ['app_missing', true, true],
    ['App_on', false, false],
  ])('as a switch, %s with default %p reads %p', (key, defaultValue, expected) => {
    setServerConfig(config);
    expect(handleServerConfig(key, defaultValue, bool)).toBe(expected);
  });

  it.each([
    ['app_categoryTitle', 'Read more'],
    ['app_blank_title', ''],
    ['app_comment_only', undefined],
    ['app_missing', 'Explore Kestrana'],
    ['app_null', 'Explore Kestrana'],
  ])('as text, %s reads %p', (key, expected) => {
    setServerConfig(config);
    expect(handleServerConfig(key, 'Explore Kestrana')).toBe(expected);
  });
});

describe('the configuration of this launch', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContextProvider>{children}</AppContextProvider>
  );
  const stored = (popup: string) => JSON.stringify({ app_showPopupOnTimePressed: { value: popup } });

  it('keeps the overrides of the launch while the context copy and the stored copy follow a refresh', async () => {
    await storeData(AppConstants.store_key_fetchConfig, stored('false'));
    await loadLaunchServerConfig();
    const { result } = await renderHook(() => useAppContext(), { wrapper });
    await waitFor(() => expect(result.current.globalFetchConfig).not.toBeNull());

    // A refresh during the run answers "true": both run-time copies take it ...
    const refreshed = parseServerConfig(stored('true'));
    await storeData(AppConstants.store_key_fetchConfig, stored('true'));
    // `act` lets the state update reach `result.current` before the next line reads it.
    await act(async () => result.current.setGlobalFetchConfig(refreshed));
    expect(result.current.globalFetchConfig).toEqual(refreshed);
    // ... and a second load attempt within the run is ignored.
    await loadLaunchServerConfig();

    // The default is true and so is the refreshed value, so false can only come from the
    // configuration loaded at launch.
    expect(handleServerConfig('app_showPopupOnTimePressed', true, bool)).toBe(false);
  });

  it('stays absent for the whole first launch, although an answer arrives later', async () => {
    await loadLaunchServerConfig();
    await storeData(AppConstants.store_key_fetchConfig, stored('false'));
    await loadLaunchServerConfig();
    expect(getServerConfig()).toBeNull();
    expect(handleServerConfig('app_showPopupOnTimePressed', true, bool)).toBe(true);
  });

  // The last three are valid JSON but not a map of entries, so parsing without an error is not
  // enough.
  it.each(['{not json', '[1,2]', '"text"', 'null'])(
    'treats the stored text %p as no configuration',
    async (text) => {
      await storeData(AppConstants.store_key_fetchConfig, text);
      await loadLaunchServerConfig();
      expect(getServerConfig()).toBeNull();
      expect(handleServerConfig('app_showHeader', true, bool)).toBe(true);
    },
  );
});
