// Sums of a CPU profile and a timeline trace that say where a benchmark's main-thread time went.

/** The script functions with the most time of their own, as [name at place, ms], longest first. */
export function summariseProfile(profile, top = 25) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const own = new Map();
  const { samples = [], timeDeltas = [] } = profile;
  for (let i = 0; i < samples.length; i++) {
    const frame = byId.get(samples[i])?.callFrame;
    if (!frame) continue;
    const file = frame.url ? frame.url.split('/').pop() : '';
    const name = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    own.set(name, (own.get(name) ?? 0) + (timeDeltas[i] ?? 0) / 1000);
  }
  return [...own.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
}

// The renderer's own kinds of work, as the timeline names them.
const KINDS = new Set([
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'UpdateLayer',
  'CompositeLayers',
  'Commit',
  'HitTest',
  'ParseHTML',
  'MinorGC',
  'MajorGC',
  'V8.GC_SCAVENGER',
  'ScrollLayer',
  'IntersectionObserverController::computeIntersections',
  'ResizeObserverController::DeliverObservations',
  'Document::updateStyleAndLayout',
  'LocalFrameView::RunPostLifecycleSteps',
  'ProxyMain::BeginMainFrame',
]);

/**
 * Time of the main thread's complete events by kind, counting only the outermost event of each
 * kind (a layout inside a script call counts as layout and inside the script's time too).
 */
export function summariseTrace(events, top = 25) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter(
    (e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && KINDS.has(e.name),
  );
  const sums = new Map();
  const openUntil = new Map();
  onMain.sort((a, b) => a.ts - b.ts);
  for (const e of onMain) {
    if ((openUntil.get(e.name) ?? 0) > e.ts) continue;
    openUntil.set(e.name, e.ts + (e.dur ?? 0));
    sums.set(e.name, (sums.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  }
  return [...sums.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
}
