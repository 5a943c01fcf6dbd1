/*
 * Checks screens whose code is fetched on first use: what shows while waiting, how often the
 * loader runs, how failures surface and how a missed focus is made up for. Most tests hold the
 * loader's promise open and settle it by hand, so the states before and after arrival can be
 * looked at separately. The later groups cover screens that share one table fetch and the
 * preloading of screens, where a failure must not stop the rest.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';
import ErrorBoundary from '../components/ErrorBoundary';
import { logError } from '../platform/logger';
import { lazyScreen, lazyScreenTable, preloadLazyScreens } from './lazyScreen';
import type { ScreenComponent } from './stackRoutes';

jest.mock('../platform/logger', () => ({ logError: jest.fn(), logNotice: jest.fn() }));

type Props = Parameters<ScreenComponent>[0];
const props = { route: { key: 'r-1', name: 'Story', params: { id: 7 } } } as unknown as Props;

function StoryScreen({ route }: Props) {
  return <Text>story {String((route.params as { id: number }).id)}</Text>;
}

/** A loader whose answer the test gives when it wants to. */
function deferredLoader() {
  // Each run of the loader adds one pair, so calls[0] settles the first fetch and calls[1] the
  // retry after a failure.
  const calls: { resolve: (m: { default: typeof StoryScreen }) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof StoryScreen }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('a lazily loaded screen', () => {
  beforeEach(() => {
    jest.mocked(logError).mockClear();
    // React writes errors caught by a boundary to console.error, which would fill the output of
    // the failing-fetch test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows only its background until the code arrives, then the screen with the props it was given', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyScreen(load, 'Story');
    await render(<Lazy {...props} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks and the render they cause finish before the next
    // line looks at the screen.
    await act(async () => calls[0].resolve({ default: StoryScreen }));
    expect(await screen.findByText('story 7')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('code fetched beforehand draws at once, and is fetched once however often it is asked for', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyScreen(load);
    const first = Lazy.preload();
    // Asked for while the first fetch is still pending, so the single load expected below shows
    // that both calls share one promise.
    void Lazy.preload();
    calls[0].resolve({ default: StoryScreen });
    await first;
    await render(<Lazy {...props} />);
    // Uses getByText, which does not wait, so the test fails if preloaded code still shows the
    // loading background first.
    expect(screen.getByText('story 7')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch reaches the error boundary, and opening the screen again fetches again', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyScreen(load);
    const view = await render(
      <ErrorBoundary>
        <Lazy {...props} />
      </ErrorBoundary>,
    );
    await act(async () => calls[0].reject(new Error('chunk unreachable')));
    expect(await screen.findByTestId('error-boundary')).toBeTruthy();

    // Emptying the tree discards the boundary together with the error it holds. Rendering the same
    // boundary again without this step would keep its error view, and the screen would not be
    // mounted for a second fetch.
    await view.rerender(<></>);
    await view.rerender(
      <ErrorBoundary>
        <Lazy {...props} />
      </ErrorBoundary>,
    );
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ default: StoryScreen }));
    expect(await screen.findByText('story 7')).toBeTruthy();
  });
});

describe('the focus a late screen missed', () => {
  /** Loads on every focus, the first showing included, as the app's "on focus" screens do. */
  function FocusLoads({ navigation }: Pick<Props, 'navigation'>) {
    const [loads, setLoads] = React.useState(0);
    // The listener is added only once the screen has mounted, so a focus event sent while its code
    // was loading has already passed. The effect returns the unsubscribe function as its cleanup.
    React.useEffect(() => navigation.addListener('focus', () => setLoads((n) => n + 1)), [navigation]);
    return <Text>loads {loads}</Text>;
  }
  const byProps = ({ navigation }: Props) => <FocusLoads navigation={navigation} />;
  // No navigation container surrounds these renders, so useNavigation can only work if the lazy
  // wrapper provides the navigation it received as a prop.
  function ByHook() {
    return <FocusLoads navigation={useNavigation()} />;
  }

  // Nothing is announced by itself here: isFocused gives a fixed answer, and the test plays the
  // navigator by calling the collected listeners.
  function fakeNavigation(focused: boolean) {
    const listeners: (() => void)[] = [];
    return {
      listeners,
      navigation: {
        isFocused: () => focused,
        addListener: (_type: string, listener: () => void) => {
          listeners.push(listener);
          return () => undefined;
        },
      } as unknown as Props['navigation'],
    };
  }

  test.each([
    ['focused when its code arrives, it loads once at once', 'its props', byProps, true, 'loads 1'],
    ['focused when its code arrives, it loads once at once', 'the hook', ByHook, true, 'loads 1'],
    ['not focused, it waits for the navigator to announce the focus', 'its props', byProps, false, 'loads 0'],
  ])('%s (navigation from %s)', async (_name, _source, FocusLoading, focused, shown) => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyScreen(load as never);
    const { navigation, listeners } = fakeNavigation(focused);
    await render(<Lazy {...props} navigation={navigation} />);
    await act(async () => calls[0].resolve({ default: FocusLoading as never }));
    expect(await screen.findByText(shown)).toBeTruthy();
    // A later focus is the navigator's to announce, and counts once.
    await act(async () => listeners.forEach((listener) => listener()));
    // The focused screen goes from 1 to 2 and the unfocused one from 0 to 1. A jump of two would
    // mean that the made-up focus had been delivered again.
    expect(screen.getByText(focused ? 'loads 2' : 'loads 1')).toBeTruthy();
  });
});

describe('the screens of one table', () => {
  test('load their table once, each drawing its own entry', async () => {
    function Saved() {
      return <Text>saved stories</Text>;
    }
    const load = jest.fn(async () => ({ Story: StoryScreen, Saved }));
    const screens = lazyScreenTable({ Story: true, Saved: true }, load);
    await render(<screens.Saved {...props} />);
    expect(await screen.findByText('saved stories')).toBeTruthy();
    // Saved has already brought in the table, so preloading its neighbour must reuse that result
    // and leave the count at one.
    await screens.Story.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('after a failed table fetch the next attempt fetches the table again', async () => {
    // The first call fails and later ones succeed. If the rejected promise were kept for reuse,
    // the second preload would fail with "offline" too.
    const load = jest
      .fn<Promise<Record<'Story', typeof StoryScreen>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Story: StoryScreen });
    const screens = lazyScreenTable({ Story: true }, load);
    await expect(screens.Story.preload()).rejects.toThrow('offline');
    await expect(screens.Story.preload()).resolves.toEqual({ default: StoryScreen });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloading every lazy screen after the start', () => {
  test('goes on past a screen whose code cannot be fetched, reporting it', async () => {
    // The mocked logger is shared by the whole module, and the exact list of calls compared at the
    // end would include reports from earlier tests.
    jest.mocked(logError).mockClear();
    lazyScreen(() => Promise.reject(new Error('gone')), 'Gone');
    const later = jest.fn(async () => ({ default: StoryScreen }));
    lazyScreen(later, 'Working');
    // The call takes no screens, so it works on those lazyScreen has been given before. "Gone" is
    // made ahead of "Working" to show that the run continues after a rejection and does not reject
    // itself.
    await preloadLazyScreens();
    expect(later).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logError).mock.calls).toEqual([['screens.preload', new Error('gone')]]);
  });
});
