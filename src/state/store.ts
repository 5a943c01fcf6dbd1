import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The web-content record whose `element` is "appLiteRawHtml": a whole story page with "replace_"
 * placeholders, used to show stories offline.
 */
export interface StoryTemplateRecord {
  element?: string;
  content?: string;
  /** Names of story fields joined by "@", each with a placeholder in `content`. */
  replaceableObject?: string;
  [field: string]: unknown;
}

interface WebContentState {
  appLiteElementData: StoryTemplateRecord | null;
}

interface FirstTabLoadState {
  value: boolean;
}

const webContentSlice = createSlice({
  name: 'webContent',
  initialState: { appLiteElementData: null } as WebContentState,
  reducers: {
    // Dispatched without a payload to drop the template.
    appLiteElement(state, action: PayloadAction<StoryTemplateRecord | null | undefined>) {
      state.appLiteElementData = action.payload ?? null;
    },
  },
});

const firstTabLoadSlice = createSlice({
  name: 'firstTabLoad',
  initialState: { value: false } as FirstTabLoadState,
  reducers: {
    // One-way: once the first home tab has loaded, nothing sets it back during the run.
    firstTabSuccessfullyLoaded(state) {
      state.value = true;
    },
  },
});

export const { appLiteElement } = webContentSlice.actions;
export const { firstTabSuccessfullyLoaded } = firstTabLoadSlice.actions;

const reducer = {
  webContentReducer: webContentSlice.reducer,
  reducerFirstTabLoader: firstTabLoadSlice.reducer,
};

/** A fresh store; the app uses the one `store` below, tests make their own. */
export const createAppStore = () => configureStore({ reducer });

export const store = createAppStore();

export type StoreState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
