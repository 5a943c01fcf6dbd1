/** The props every section widget receives from its host; defined once, beside the dispatch that fills them. */
export type { SectionWidgetProps } from '../pages/sectionWidgetProps';
