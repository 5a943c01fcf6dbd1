import React from 'react';
import AllBigSection, { type AllBigSectionProps } from './AllBigSection';

/** The video sections' column of big cards: no description and no premium pill. */
function VideoBigList(props: Omit<AllBigSectionProps, 'variant'>) {
  return <AllBigSection {...props} variant="video" />;
}

export default React.memo(VideoBigList);
