/*
 * Checks that texts, borders, spinners and the logo change to the dark theme's text colour and
 * keep their own colour in the light one. A table row carries an element, a function that reads
 * the colour in question, and the light value. The test body draws the element in the dark theme,
 * reads it, unmounts, and repeats this in the light theme. A second table calls `readableColour`
 * directly for the rule on which colours stay.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { darkMode, lightMode } from '../state/themes';
import AuthButton from './AuthButton';
import ButtonHeaderComp from './ButtonHeaderComp';
import ButtonImageTitle from './ButtonImageTitle';
import ButtonUnderCircle from './ButtonUnderCircle';
import CustomButton from './CustomButton';
import HeaderWithLogo from './HeaderWithLogo';
import Loader from './Loader';
import { readableColour } from './readableColour';
import { renderWithTheme } from './testing/renderWithTheme';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Returns a reader instead of a colour, because nothing has been drawn yet when the table is
 * built; the lookup happens once the test calls it.
 */
const textColour = (text: string) => () => styleOf(screen.getByText(text)).color;

// Each row: what is looked at, the element, how to read its colour, and the colour the light theme keeps
// (undefined: the platform's default). In the dark theme every one of them must be the theme's text colour.
test.each<[string, React.ReactElement, () => unknown, string | undefined]>([
  ['unselected chip title', <ButtonImageTitle title="Add topics" />, textColour('Add topics'), undefined],
  [
    'selected chip title (brand colour)',
    <ButtonImageTitle title="Sports" isSelected />,
    textColour('Sports'),
    BuildConfig.themeBgColor,
  ],
  ['"+" of the circle', <ButtonUnderCircle />, textColour('+'), '#2a3744'],
  [
    'circle border of the customise entry',
    <ButtonHeaderComp title="Customise" />,
    () => styleOf(screen.getByTestId('buttonHeaderComp.circle')).borderColor,
    '#2a3744',
  ],
  ['customise title', <ButtonHeaderComp title="Customise" />, textColour('Customise'), undefined],
  [
    'create-account title',
    <CustomButton title="CREATE NEW ACCOUNT" callingFromLogin />,
    textColour('CREATE NEW ACCOUNT'),
    lightMode.colors.createNewButtonColor,
  ],
  [
    'create-account outline',
    <CustomButton testID="create" title="CREATE NEW ACCOUNT" callingFromLogin />,
    () => styleOf(screen.getByTestId('create')).borderColor,
    lightMode.colors.createNewButtonColor,
  ],
  [
    'outlined button spinner',
    <CustomButton testID="busy" isLoading />,
    () => (screen.getByTestId('busy').children[0] as unknown as { props: { color?: string } }).props.color,
    lightMode.colors.activityIndicatorBgColor,
  ],
  ['filled button title', <AuthButton title="LOGIN" />, textColour('LOGIN'), '#FFFFFF'],
  [
    'page spinner (brand colour)',
    <Loader />,
    () => (screen.getByTestId('loader').children[0] as unknown as { props: { color?: string } }).props.color,
    BuildConfig.themeBgColor,
  ],
  [
    'logo of the logo header',
    <HeaderWithLogo />,
    () => styleOf(screen.getByTestId('HeaderWithLogo.logo.image')).tintColor,
    undefined,
  ],
])('%s reads in both themes', async (_name, element, colourOf, light) => {
  const view = await renderWithTheme(element, { mode: 'dark' });
  expect(colourOf()).toBe(darkMode.colors.textColor);
  // Takes the dark tree down first, so the light render starts with fresh component state instead
  // of updating what the dark one left.
  await view.unmount();
  await renderWithTheme(element, { mode: 'light' });
  // For rows with undefined this demands that no colour is set at all, leaving the platform's
  // default in place.
  expect(colourOf()).toBe(light);
});

// A missing colour is replaced, but one that cannot be judged, such as "grey", is passed through
// unchanged.
test.each<[string, string | undefined, string | undefined]>([
  ['a brand colour that reads on black stays', '#ffcc00', '#ffcc00'],
  ['a colour that cannot be measured stays', 'grey', 'grey'],
  ['the platform default gives way', undefined, darkMode.colors.textColor],
])('dark theme: %s', (_name, colour, expected) => {
  expect(readableColour(darkMode, colour)).toBe(expected);
});
