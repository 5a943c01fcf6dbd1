import React from 'react';
import GridSection from './GridSection';
import type { SectionWidgetProps } from './SectionWidgetProps';

/** A section as one column of full-width pictures, each with its marks under it. */
function AllBigSectionNew(props: SectionWidgetProps) {
  return <GridSection {...props} variant="bigImage" />;
}

export default React.memo(AllBigSectionNew);
