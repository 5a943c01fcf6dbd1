/*
 * Renders the registration and profile inputs in both themes and measures whether their
 * placeholder text stands out from the colour behind it. The ground is found by walking up the
 * rendered tree from the input, so a field may leave the painting to a wrapper.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '../components/readableColour';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import PhoneCustom from './PhoneCustom';
import ProfileInfo from './ProfileInfo';
import TextInputCustom from './TextInputCustom';

type Node = { props: Record<string, unknown>; parent: Node | null };

/** The colour the field is drawn on: the background of the field or of its nearest painted parent. */
function groundOf(node: Node | null): string | undefined {
  for (let at = node; at; at = at.parent) {
    // Styles may be nested arrays, so they are flattened before the background is read; a node
    // without one passes the search to its parent.
    const background = StyleSheet.flatten(at.props.style as never)?.backgroundColor;
    if (typeof background === 'string') return background;
  }
  return undefined;
}

/**
 * Each element carries the same testID, so one test body serves them all.
 */
const fields: [string, React.ReactElement][] = [
  ['registration field', <TextInputCustom key="text" testID="field" placeholder="Name" />],
  [
    'phone field',
    <PhoneCustom
      key="phone"
      testID="field"
      placeholder="Phone"
      pickerValue="+44"
      visible={false}
      data={[]}
    />,
  ],
  ['profile editor', <ProfileInfo key="profile" testID="field" title="City" edit />],
  ['profile phone editor', <ProfileInfo key="phone-row" testID="field" title="Phone" type="phone" edit />],
];

describe.each(['light', 'dark'] as const)('in the %s theme', (mode) => {
  test.each(fields)('the %s placeholder reads on the field', async (_where, ui) => {
    await renderWithTheme(ui, { mode });
    const field = screen.getByTestId('field') as unknown as Node;
    const ground = groundOf(field);
    // Fails here when nothing up the tree is painted, before a ratio is computed from undefined.
    expect(ground).toBeDefined();
    const ratio = contrastRatio(String(field.props.placeholderTextColor), ground as string);
    // 4.5 to 1 is the usual minimum for normal-sized text: black on white gives 21, while #888 on
    // white gives about 3.5 and would fail.
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });
});
