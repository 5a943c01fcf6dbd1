import React from 'react';
import GridSection from './GridSection';
import type { SectionWidgetProps } from './SectionWidgetProps';

/** The two-column grid whose box and cards take the colours the section record sets. */
function CustomGridSection(props: SectionWidgetProps) {
  return <GridSection {...props} variant="custom" />;
}

export default React.memo(CustomGridSection);
