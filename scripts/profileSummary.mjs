// Sums of a CPU profile and a timeline trace that say where a benchmark's main-thread time went.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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

/**
 * Starts a CPU profile and a timeline trace of the page behind `cdp`; the returned `stop()` ends
 * both, writes them into `dir` as NAME.cpuprofile and NAME-trace.json (open them in Chrome's
 * DevTools) and resolves the sums of where the main thread's time went.
 */
export async function startRecording(cdp, dir, name) {
  const traceEvents = [];
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8'],
    },
  });
  return async function stop() {
    const { profile } = await cdp.send('Profiler.stop');
    const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await traced;
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, `${name}.cpuprofile`), JSON.stringify(profile));
    writeFileSync(path.join(dir, `${name}-trace.json`), JSON.stringify({ traceEvents }));
    return { js: summariseProfile(profile), timeline: summariseTrace(traceEvents) };
  };
}

/** Prints the sums `startRecording` resolved. */
export function printRecording(title, dir, { js, timeline }) {
  console.log(`${title}, main thread by kind of work (ms, ${dir}):`);
  for (const [kind, ms] of timeline) console.log(`  ${ms.toFixed(0).padStart(7)}  ${kind}`);
  console.log('Script functions by own time (ms):');
  for (const [fn, ms] of js) console.log(`  ${ms.toFixed(0).padStart(7)}  ${fn}`);
}
