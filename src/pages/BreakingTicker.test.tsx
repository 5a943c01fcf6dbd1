/*
 * Covers the ticker strip from its colours and title down to the arithmetic and life cycle of the
 * marquee that moves the headlines, with a short check of the logo at the end. The ticker is
 * rendered inside a StoryReaderProvider with a tiny reader, so opening and closing a story can be
 * seen as one element coming and going. No real layout happens under Jest, so the marquee tests
 * call the onLayout handlers themselves, and they watch Animated to learn what was started or
 * stopped.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { malformedStory } from '../components/__fixtures__/stories';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { Color } from '../config/Color';
import { darkMode, lightMode } from '../state/themes';
import Toast from 'react-native-toast-message';
import type { ServerConfig } from '../config/ServerConfigKeys';
import { resetSessionValues, setServerConfig } from '../services/session';
import AutoScrolling, { marqueePass } from './AutoScrolling';
import BreakingTicker from './BreakingTicker';
import Logo from './Logo';
import { StoryReaderProvider, type ReaderProps } from '../sections/storyReader';

// The __esModule flag makes the default import resolve to the object holding show, not to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The session's server config and the calls recorded by Toast.show outlive a single test, so both
// are reset to keep one case from deciding the next.
afterEach(() => {
  resetSessionValues();
  jest.clearAllMocks();
});

/**
 * Shows the heading it was given and treats a press as the back button, which lets a test close
 * the reader by pressing its text.
 */
function Reader({ newsData, onHeaderBackPress }: ReaderProps) {
  return (
    <Text testID="reader" onPress={onHeaderBackPress}>
      {newsData.heading}
    </Text>
  );
}

/**
 * The flag is the text 'false', not a boolean; the story without is_open counts as free.
 */
const items = [{ heading: 'Free story' }, { heading: 'Paid story', is_open: 'false' }];

const renderTicker = () =>
  render(
    <StoryReaderProvider Reader={Reader}>
      <BreakingTicker data={items} />
    </StoryReaderProvider>,
  );

describe('the breaking ticker', () => {
  test.each(['light', 'dark'] as const)(
    'its title and headlines are readable in the %s theme',
    async (mode) => {
      await renderWithTheme(
        <StoryReaderProvider Reader={Reader}>
          <BreakingTicker data={items} />
        </StoryReaderProvider>,
        { mode },
      );
      const strip = mode === 'dark' ? darkMode.colors : lightMode.colors;
      // The title is white in both themes, while the headline and strip colours below come from
      // the theme in use.
      expect(StyleSheet.flatten(screen.getByTestId('breaking-ticker-title').props.style).color).toBe(
        Color.white,
      );
      const headline = StyleSheet.flatten(screen.getByText('Free story').props.style);
      expect(headline.color).toBe(strip.breakingTickerTextColor);
      const marquee = StyleSheet.flatten(screen.getByTestId('auto-scrolling').props.style);
      expect(marquee.backgroundColor).toBe(strip.breakingTickerBgColor);
    },
  );

  test.each<[string, ServerConfig | null, string | null]>([
    ['no server key: the build title', null, 'Breaking'],
    [
      'the server names the title',
      { app_breaking_ticker_default_name: { value: 'Live' } } as ServerConfig,
      'Live',
    ],
    [
      'the server switches the title off',
      { app_show_breaking_ticker_name: { value: 'false' } } as ServerConfig,
      null,
    ],
  ])('%s', async (_name, config, title) => {
    setServerConfig(config);
    await renderTicker();
    const shown = screen.queryByTestId('breaking-ticker-title');
    if (title === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(title);
  });

  test('a premium-only headline shows the toast; another opens the reader until it closes', async () => {
    await renderTicker();
    await fireEvent.press(screen.getByText('Paid story'));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Available for premium accounts only' }),
    );
    expect(screen.queryByTestId('reader')).toBeNull();
    await fireEvent.press(screen.getByText('Free story'));
    expect(screen.getByTestId('reader')).toHaveTextContent('Free story');
    await fireEvent.press(screen.getByTestId('reader'));
    expect(screen.queryByTestId('reader')).toBeNull();
  });
});

test('a headline of the wrong kind draws as no text and the other headlines stay', async () => {
  await render(
    <StoryReaderProvider Reader={Reader}>
      <BreakingTicker data={[malformedStory, { heading: 'Free story' }]} />
    </StoryReaderProvider>,
  );
  expect(screen.getByText('Free story')).toBeTruthy();
  // Two buttons mean that the malformed story keeps its place in the strip and only its text is
  // left out.
  expect(screen.getAllByRole('button')).toHaveLength(2);
});

describe('the marquee', () => {
  test.each([
    // Content 1000 units wide without a duration: 50 seconds a pass.
    [1000, 0, 400, 50, undefined, { gap: 50, distance: 1050, duration: 50_000 }],
    // Narrow content: the gap fills the rest of the frame.
    [100, 0, 400, 50, undefined, { gap: 300, distance: 400, duration: 5_000 }],
    [300, 10, 400, 100, 2_000, { gap: 100, distance: 410, duration: 2_000 }],
  ])('content %p at %p in %p, gap %p, duration %p', (w, x, frame, pad, duration, pass) => {
    // In the third row the padding of 100 equals the free space, 400 - 300, so the gap is 100 and
    // the distance is 300 + 10 + 100 = 410. The given 2,000 ms replaces the default, which would
    // be 50 * 300 = 15,000.
    expect(marqueePass(w, x, frame, pad, duration)).toEqual(pass);
  });

  // The marquee reads only width and x from a layout event; height and y just complete its shape.
  const layout = (width: number, x = 0) => ({ nativeEvent: { layout: { width, height: 20, x, y: 0 } } });

  test('starts once measured, draws the repeat only while running, restarts on a new width', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      <AutoScrolling endPaddingWidth={50}>
        <Text>Headlines</Text>
      </AutoScrolling>,
    );
    expect(screen.getAllByText('Headlines')).toHaveLength(1);
    const frame = screen.getByTestId('auto-scrolling');
    const content = screen.getByText('Headlines').parent!;
    // The frame reports first, while the content width is still 0, so nothing starts. The
    // content's 1000 then starts the pass: the gap is the larger of 50 and 400 - 1000, and the
    // distance is 1000 + 0 + 50 = 1050. In the reverse order the content's size would be kept
    // until the frame reports.
    await act(async () => {
      frame.props.onLayout(layout(400));
      content.props.onLayout(layout(1000));
    });
    expect(screen.getAllByText('Headlines', { includeHiddenElements: true })).toHaveLength(2);
    // The repeat is drawn for the eye only; a screen reader hears the headline once.
    expect(screen.getAllByText('Headlines')).toHaveLength(1);
    // Never an interaction: an endless one would hold back every list's windowing on the web.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -1050, duration: 50_000, isInteraction: false }),
    );
    // Same width again (say a new screen width): nothing restarts.
    await act(async () => frame.props.onLayout(layout(500)));
    // handleWidth returns early because the content is still 1000 wide, so the count stays at the
    // single call from the first measurement.
    expect(timing).toHaveBeenCalledTimes(1);
    // A content width of 0 stops the loop, puts the offset back to 0 and takes the repeat away.
    await act(async () => content.props.onLayout(layout(0)));
    expect(screen.getAllByText('Headlines')).toHaveLength(1);
  });

  test('stops while its screen is out of sight and runs again when it comes back', async () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    // Nothing moves with this mock; each loop the marquee builds is only recorded, so its start
    // and stop calls can be counted.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const made = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(made);
      return made;
    });
    let focused = true;
    const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        listeners[type].add(listener);
        return () => listeners[type].delete(listener);
      },
    };
    // The flag changes before the listeners run, so a listener that asks isFocused gets the new
    // answer.
    const emit = (type: 'focus' | 'blur') => {
      focused = type === 'focus';
      listeners[type].forEach((listener) => listener());
    };
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <AutoScrolling>
          <Text>Headlines</Text>
        </AutoScrolling>
      </NavigationContext.Provider>,
    );
    await act(async () => {
      screen.getByTestId('auto-scrolling').props.onLayout(layout(400));
      screen.getByText('Headlines').parent!.props.onLayout(layout(1000));
    });
    // Counts loops that were started and not stopped since. A stopped loop stays out for good,
    // because the marquee builds a new one instead of starting the old one again.
    const running = () =>
      loops.filter((made) => made.start.mock.calls.length > 0 && !made.stop.mock.calls.length);
    expect(running()).toHaveLength(1);

    // Losing focus runs the marquee's effect, which clears the remembered width and measures
    // again. handleWidth then stops the loop and resets the offset, but returns before building
    // another; scrolling stays true, which keeps the repeat drawn.
    await act(async () => emit('blur'));
    expect(running()).toHaveLength(0);
    // The text stays laid out as it was, repeat included, for the return.
    expect(screen.getAllByText('Headlines', { includeHiddenElements: true })).toHaveLength(2);

    // The same effect now gets past the focus check and builds a second loop. The first one
    // remains stopped, so exactly one is running.
    await act(async () => emit('focus'));
    expect(running()).toHaveLength(1);
    // Gives Animated.loop back its real implementation, which clearing the mocks in afterEach
    // would not do.
    loop.mockRestore();
  });
});

test('the logo reports its press', async () => {
  const onPress = jest.fn();
  await render(<Logo onPress={onPress} />);
  await fireEvent.press(screen.getByTestId('fixed-logo'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
