// Frames come on the display's refreshes, every 16.67 ms, and a page's clock gives their times to
// 0.1 ms: a frame on time reads 16.6, 16.7 or 16.8 ms, and one that missed a refresh 33.3 ms. The
// benchmarks count each frame interval in refreshes; comparing the raw reading with 16.7 ms would
// count about a third of the frames drawn on time as late.
export const REFRESH_MS = 1000 / 60;

/** How many refreshes a frame interval spans (at least one). */
export function refreshesOf(intervalMs) {
  return Math.max(1, Math.round(intervalMs / REFRESH_MS));
}

/** Frames that missed at least one refresh, and those that took longer than 50 ms (three refreshes). */
export function frameCounts(intervals) {
  return {
    late: intervals.filter((f) => refreshesOf(f) > 1).length,
    over50: intervals.filter((f) => refreshesOf(f) > 3).length,
  };
}
