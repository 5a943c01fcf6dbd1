/*
 * Exercises the hook that stops drawing pager pages out of sight, with fake timers and the
 * platform switched to web. Each test fires blur or swipe listeners inside act, then asks
 * sceneStyle which pages are drawn. The style function is rebuilt when the swipe or leaving state
 * changes, so result.current has to be read again after every event.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { LEAVING_DRAWN_MS, useSceneSkipping } from './useSceneSkipping';

const skipped = { contentVisibility: 'hidden' };

describe('pages of the pager out of sight in a browser', () => {
  // Read before beforeEach overwrites it, so that afterEach can put the real platform back for
  // other tests.
  const os = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  test('the page in sight is drawn, the others not; a page just left is drawn until its slide ends', async () => {
    const { result } = await renderHook(() => useSceneSkipping());
    expect(result.current.sceneStyle('a', true)).toBeUndefined();
    expect(result.current.sceneStyle('b', false)).toEqual(skipped);
    await act(async () => result.current.listeners('b').blur());
    expect(result.current.sceneStyle('b', false)).toBeUndefined();
    expect(result.current.sceneStyle('c', false)).toEqual(skipped);
    await act(async () => jest.advanceTimersByTime(LEAVING_DRAWN_MS));
    expect(result.current.sceneStyle('b', false)).toEqual(skipped);
  });

  test('a second tab change within the slide keeps drawing the page left last, and only that one', async () => {
    const { result } = await renderHook(() => useSceneSkipping());
    await act(async () => result.current.listeners('a').blur());
    await act(async () => jest.advanceTimersByTime(LEAVING_DRAWN_MS - 100));
    // Page b is left 500 ms into a's 600 ms. The next 200 ms pass the moment a's timer would have
    // fired, while b still has 400 ms to go.
    await act(async () => result.current.listeners('b').blur());
    expect(result.current.sceneStyle('a', false)).toEqual(skipped);
    await act(async () => jest.advanceTimersByTime(200));
    // The first timer was replaced: the page left last still has its whole slide.
    expect(result.current.sceneStyle('b', false)).toBeUndefined();
  });

  test('a page still chosen in its pager when the whole pager leaves the screen is not held: nothing slides', async () => {
    let renders = 0;
    const { result } = await renderHook(() => {
      renders += 1;
      return useSceneSkipping();
    });
    // Taken after mounting, so any later state change in the hook would raise the count above it.
    const before = renders;
    await act(async () => result.current.listeners('a', () => true).blur());
    await act(async () => jest.advanceTimersByTime(LEAVING_DRAWN_MS));
    expect(renders).toBe(before);
    // Left for another page of the pager, it is held as before.
    await act(async () => result.current.listeners('a', () => false).blur());
    expect(result.current.sceneStyle('a', false)).toBeUndefined();
  });

  test('every page is drawn while the reader swipes, since the neighbours come into sight', async () => {
    const { result } = await renderHook(() => useSceneSkipping());
    // The swipe flag belongs to the whole pager, not to one key, so a swipe begun on a also draws
    // b.
    await act(async () => result.current.listeners('a').swipeStart());
    expect(result.current.sceneStyle('b', false)).toBeUndefined();
    await act(async () => result.current.listeners('a').swipeEnd());
    expect(result.current.sceneStyle('b', false)).toEqual(skipped);
  });

  test('phones draw every page: their pager takes the hidden ones off the screen itself', async () => {
    // Overrides the web setting from beforeEach; sceneStyle reads the platform on each call, so an
    // unfocused page gets no hiding style.
    Platform.OS = 'android';
    const { result } = await renderHook(() => useSceneSkipping());
    expect(result.current.sceneStyle('b', false)).toBeUndefined();
  });
});
