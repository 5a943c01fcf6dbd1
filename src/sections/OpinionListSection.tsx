import React from 'react';
import SectionColumn from './SectionColumn';
import OpinionBlock, { opinionPropsOf } from './OpinionBlock';
import type { SectionWidgetProps } from './SectionWidgetProps';

/**
 * Opinion pieces as a column of author cards. Stories open in the reader alone; nothing of it is
 * reported to analytics.
 */
function OpinionListSection(props: SectionWidgetProps) {
  return (
    <SectionColumn
      {...props}
      widgetName="OpinionListSection"
      track={false}
      followHostState={false}
      withLocation={false}
      renderStory={(item, _position, actions) => (
        <OpinionBlock {...opinionPropsOf(item)} {...actions.tapsOf(item)} />
      )}
    />
  );
}

export default React.memo(OpinionListSection);
