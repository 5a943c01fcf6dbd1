import { pathOfState, stateOfPath } from './linking';

const homeState = (tab: string, params?: object) => ({
  index: 0,
  routes: [
    {
      name: 'MyTabs',
      state: {
        index: 0,
        routes: [
          {
            name: 'HomeStackNav',
            state: {
              index: 0,
              routes: [{ name: 'Home', state: { index: 0, routes: [{ name: tab, params }] } }],
            },
          },
        ],
      },
    },
  ],
});

describe('browser addresses of the navigation state', () => {
  test('each focused level is a segment, and records never reach the address', () => {
    const path = pathOfState(
      homeState('Top Stories', {
        data: { page_name: 'home' },
        list: [1, 2],
        initialDarkMode: false,
        tab: 'x',
      }) as never,
    );
    expect(path).toBe('/MyTabs/HomeStackNav/Home/Top%20Stories?initialDarkMode=false&tab=x');
    expect(path).not.toMatch(/object/i);
  });

  test('an address gives back the same nested screens, with its plain values on the last', () => {
    const state = stateOfPath('/MyTabs/HomeStackNav/Home/Top%20Stories?tab=x');
    expect(pathOfState(state as never)).toBe('/MyTabs/HomeStackNav/Home/Top%20Stories?tab=x');
  });

  test.each([
    ['the start page', '/'],
    ['a story address (the reader opens it)', '/story/top-stories/a-story-101000'],
    ['broken escapes', '/MyTabs/%E0%A4%A'],
  ])('%s has no navigation state', (_name, path) => {
    expect(stateOfPath(path)).toBeUndefined();
  });

  test('a pushed screen that needs the records it was opened with restores as the screen under it', () => {
    const state = stateOfPath('/MyTabs/HomeStackNav/NewsDetailScreen?x=1');
    expect(pathOfState(state as never)).toBe('/MyTabs/HomeStackNav');
  });

  test('a pushed screen that draws from nothing restores', () => {
    const state = stateOfPath('/MyTabs/HomeStackNav/Notification');
    expect(pathOfState(state as never)).toBe('/MyTabs/HomeStackNav/Notification');
  });
});
