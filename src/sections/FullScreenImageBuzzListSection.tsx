/*
 * Renders FullScreenImageSection with text-only rows; rows stands after the spread, so "buzz"
 * overrides a value in the props.
 */
import React from 'react';
import FullScreenImageSection from './FullScreenImageSection';
import type { SectionWidgetProps } from './SectionWidgetProps';

/** The hero card over text-only buzz rows. */
function FullScreenImageBuzzListSection(props: SectionWidgetProps) {
  return <FullScreenImageSection {...props} rows="buzz" />;
}

export default React.memo(FullScreenImageBuzzListSection);
