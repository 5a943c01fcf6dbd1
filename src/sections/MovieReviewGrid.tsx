import React from 'react';
import AmpSliderSection from './AmpSliderSection';
import type { SectionWidgetProps } from './SectionWidgetProps';

/** A section's movie reviews as a poster grid with their ratings; the slider's own list in its grid form. */
function MovieReviewGrid(props: SectionWidgetProps) {
  return <AmpSliderSection {...props} isAmp={false} variant="reviewGrid" />;
}

export default React.memo(MovieReviewGrid);
