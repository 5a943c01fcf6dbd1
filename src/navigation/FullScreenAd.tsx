import type { PageComponent } from '../services/sectionRecords';

export interface FullScreenAdProps {
  data?: PageComponent | null;
}

/** Holds the home page's full-screen ad record; this build draws nothing for it. */
export default function FullScreenAd(_props: FullScreenAdProps) {
  return null;
}
