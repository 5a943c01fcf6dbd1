import React from 'react';
import { CFadSizeHandler } from '../platform/ads/adSizes';
import { SECTION_WIDGETS } from '../pages/sectionDispatch';
import AdBanner from '../platform/ads/AdBanner';
import type { PageComponent } from '../services/sectionRecords';

export interface AdSlotProps {
  data: PageComponent;
}

/**
 * An ad section of the page engine. Until the engine's own `AdSection` is registered, the unit is
 * drawn as a banner of the size its record names.
 */
export default function AdSlot({ data }: AdSlotProps) {
  const Registered = SECTION_WIDGETS.AdSection;
  if (Registered) return <Registered data={data} />;
  if (!data.content) return null;
  const unitId = String(data.content);
  return <AdBanner unitId={unitId} size={CFadSizeHandler(data)} />;
}
