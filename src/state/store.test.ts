/*
 * Drives both slices through real dispatches, with a new store in each test so that no state
 * carries over between them.
 */
import { appLiteElement, createAppStore, firstTabSuccessfullyLoaded } from './store';

describe('store', () => {
  const template = {
    element: 'appLiteRawHtml',
    content: '<h1>replace_heading</h1>',
    replaceableObject: 'heading',
  };

  it('keeps the story template until an action without payload drops it', () => {
    const store = createAppStore();
    store.dispatch(appLiteElement(template));
    expect(store.getState().webContentReducer.appLiteElementData).toEqual(template);
    store.dispatch(appLiteElement());
    expect(store.getState().webContentReducer.appLiteElementData).toBeNull();
  });

  it('marks the first tab loaded for good', () => {
    const store = createAppStore();
    expect(store.getState().reducerFirstTabLoader.value).toBe(false);
    store.dispatch(firstTabSuccessfullyLoaded());
    // An action of the other slice follows, to show that the flag survives later dispatches and
    // not just its own.
    store.dispatch(appLiteElement());
    expect(store.getState().reducerFirstTabLoader.value).toBe(true);
  });
});
