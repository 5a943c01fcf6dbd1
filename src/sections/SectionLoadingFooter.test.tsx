/*
 * Checks the footer's two outcomes: a spinner in a colour that suits the theme, or nothing.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { Color } from '../config/Color';
import { darkMode } from '../state/themes';
import SectionLoadingFooter from './SectionLoadingFooter';

// The dark row expects the theme's text colour, so it depends on the brand colour counting as
// unreadable on the dark background.
test.each([
  ['light', Color.themeColor],
  ['dark', darkMode.colors.textColor],
] as const)('in the %s theme the paging spinner is drawn in %s', async (mode, colour) => {
  await renderWithTheme(<SectionLoadingFooter loading />, { mode });
  expect(screen.getByTestId('section-loading').props.color).toBe(colour);
});

test('nothing is drawn while no page loads', async () => {
  await renderWithTheme(<SectionLoadingFooter loading={false} />, { mode: 'dark' });
  expect(screen.queryByTestId('section-loading')).toBeNull();
});
