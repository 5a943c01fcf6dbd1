/*
 * Checks batched measuring and the page position sum on plain objects that stand in for laid-out
 * elements, so no browser layout is needed. Views ask through the methods batchMeasures puts on a
 * target, and the asks wait in a task queue the test holds. Nothing is reported until the test
 * runs that queue, which lets it look at the state before, during and after a batch. Each test
 * builds its own target and queue, so no batch carries over to the next.
 */
import { batchMeasures, pageBox, type MeasureTarget, type MeasuredNode } from './index.web';

/**
 * The two links are retyped so that a fake can only point at other fakes. Every field may be left
 * out: element then fills in 0 for a measure, null for a link and true for isConnected.
 */
type Box = Partial<Omit<MeasuredNode, 'parentNode' | 'offsetParent'>> & {
  parent?: FakeNode | null;
  offsetParent?: FakeNode | null;
};
type FakeNode = MeasuredNode & { name: string };

/** A laid-out element whose geometry reads are written to `reads`. */
function element(name: string, box: Box, reads: string[] = []): FakeNode {
  // Only offsetLeft goes through this, so one log entry stands for one look at an element's box.
  // Logging the other offsets too would multiply the counts the tests below compare.
  const read = <T>(value: T) => {
    reads.push(name);
    return value;
  };
  return {
    name,
    nodeType: 1,
    isConnected: box.isConnected ?? true,
    // A missing parent becomes null, which is where a walk up the ancestry ends.
    get parentNode() {
      return box.parent ?? null;
    },
    get offsetParent() {
      return box.offsetParent ?? null;
    },
    get offsetLeft() {
      return read(box.offsetLeft ?? 0);
    },
    get offsetTop() {
      return box.offsetTop ?? 0;
    },
    get offsetWidth() {
      return box.offsetWidth ?? 0;
    },
    get offsetHeight() {
      return box.offsetHeight ?? 0;
    },
    clientLeft: box.clientLeft ?? 0,
    clientTop: box.clientTop ?? 0,
    scrollLeft: box.scrollLeft ?? 0,
    scrollTop: box.scrollTop ?? 0,
  };
}

function setUp() {
  // The target starts with a measure that does nothing and with no measureLayout. The reports the
  // tests receive through both therefore come from what batchMeasures installed.
  const target: MeasureTarget = { measure: () => undefined };
  const tasks: (() => void)[] = [];
  const raised: unknown[] = [];
  batchMeasures(target, {
    schedule: (run) => tasks.push(run),
    viewport: () => ({ scrollX: 0, scrollY: 0 }),
    raise: (error) => raised.push(error),
  });
  // splice(0) empties the queue before the first task runs, so no task runs twice and one
  // scheduled during the run waits for the next call.
  const runTasks = () => tasks.splice(0).forEach((run) => run());
  return { target, tasks, raised, runTasks };
}

describe('pageBox', () => {
  it('sums the offsets up the offset parents, less their scrolling and the window scroll', () => {
    const page = element('page', { offsetLeft: 0, offsetTop: 0 });
    const list = element('list', {
      offsetLeft: 10,
      offsetTop: 50,
      scrollTop: 400,
      clientTop: 1,
      offsetParent: page,
    });
    const row = element('row', {
      offsetLeft: 5,
      offsetTop: 600,
      offsetWidth: 370,
      offsetHeight: 120,
      offsetParent: list,
    });
    // Left is 5 + 10 + 0 = 15. Top starts at the row's 600, adds the list's border of 1, takes off
    // its scroll of 400, adds its offset of 50, and loses the window's scroll of 20: 231.
    expect(pageBox(row, { scrollX: 0, scrollY: 20 })).toEqual({
      left: 15,
      top: 231,
      width: 370,
      height: 120,
    });
  });
});

describe('batched layout reports', () => {
  it('reads every waiting view before the first report, in one task, and reports in the order asked', () => {
    const { target, tasks, runTasks } = setUp();
    const log: string[] = [];
    const list = element('list', { offsetWidth: 390, offsetHeight: 800 }, log);
    const rows = [0, 1, 2].map((i) =>
      element(
        `row${i}`,
        { parent: list, offsetParent: list, offsetTop: i * 100, offsetWidth: 390, offsetHeight: 100 },
        log,
      ),
    );
    const reports: unknown[] = [];
    rows.forEach((row, i) =>
      target.measure(row, (...layout) => {
        log.push(`report${i}`);
        reports.push(layout);
      }),
    );
    // Three asks share one scheduled task, and none of them is answered before it runs.
    expect(tasks).toHaveLength(1);
    expect(reports).toEqual([]);

    runTasks();
    const firstReport = log.indexOf('report0');
    // Reads and reports go into the same log, so a read made after the first report would show up
    // in this slice as an element's name.
    expect(log.slice(firstReport)).toEqual(['report0', 'report1', 'report2']);
    // A report holds x and y against the parent, then width and height, then the place on the
    // page. The list stands at 0, 0 here, so both places agree.
    expect(reports).toEqual([
      [0, 0, 390, 100, 0, 0],
      [0, 100, 390, 100, 0, 100],
      [0, 200, 390, 100, 0, 200],
    ]);
  });

  it('reads each ancestor once per batch, with the values a fresh walk up the ancestry gives', () => {
    const { target, runTasks } = setUp();
    const log: string[] = [];
    // A deep page: every element is positioned, so each one is the offset parent of the next.
    let parent: FakeNode | null = null;
    const ancestors: FakeNode[] = [];
    // The offsets, borders and one scrolled ancestor differ along the chain, so a sum that skips
    // an ancestor or counts it twice is likely to come out different from the fresh walk.
    for (let depth = 0; depth < 40; depth++) {
      const next: FakeNode = element(
        `a${depth}`,
        {
          parent,
          offsetParent: parent,
          offsetLeft: depth % 3,
          offsetTop: 7 * depth,
          clientTop: depth % 2,
          scrollTop: depth === 20 ? 350 : 0,
        },
        log,
      );
      ancestors.push(next);
      parent = next;
    }
    const cells = [0, 1, 2, 3, 4].map((i) =>
      element(
        `cell${i}`,
        { parent, offsetParent: parent, offsetTop: 90 * i, offsetWidth: 300, offsetHeight: 90 },
        log,
      ),
    );
    const reports: number[][] = [];
    cells.forEach((cell) => target.measure(cell, (...layout) => reports.push(layout)));
    runTasks();

    // Once as a corner on the way up; the cells' parent once more for its own box.
    const reads = ancestors.map((ancestor) => log.filter((name) => name === ancestor.name).length);
    // With five cells under 40 ancestors, separate walks would read each ancestor at least five
    // times. Here a0 to a38 are read once and a39, the cells' parent, twice.
    expect(reads).toEqual([...Array<number>(39).fill(1), 2]);
    // These walks write to the same log, so they have to come after the reads were counted.
    const fresh = cells.map((cell) => pageBox(cell, { scrollX: 0, scrollY: 0 }));
    const parentBox = pageBox(parent as FakeNode, { scrollX: 0, scrollY: 0 });
    expect(reports).toEqual(
      fresh.map((box) => [
        box.left - parentBox.left,
        box.top - parentBox.top,
        box.width,
        box.height,
        box.left,
        box.top,
      ]),
    );
  });

  it('measures a view against a node it names in the same batch, and against its parent when it names none', () => {
    const { target, tasks, runTasks } = setUp();
    // On the page the inner view's top is 40 + 1000 - 300 = 740. Against the outer list the scroll
    // of 300 is added back, which gives 1040; against its parent cell, whose top is 700, it is 40.
    const outer = element('outer', { offsetTop: 0, scrollTop: 300 });
    const cell = element('cell', { parent: outer, offsetParent: outer, offsetTop: 1000 });
    const inner = element('inner', { parent: cell, offsetParent: cell, offsetTop: 40, offsetHeight: 500 });
    // This node is no ancestor of the inner view, so the result is 740 - 200 = 540. Adding its
    // scroll of 50 would wrongly give 590.
    const beside = element('beside', { offsetTop: 200, scrollTop: 50 });
    const reports: number[][] = [];
    target.measureLayout?.(inner, outer, undefined, (...layout) => reports.push(layout));
    target.measureLayout?.(inner, null, undefined, (...layout) => reports.push(layout));
    target.measure(inner, (...layout) => reports.push(layout));
    target.measureLayout?.(inner, beside, undefined, (...layout) => reports.push(layout));
    expect(tasks).toHaveLength(1);
    runTasks();
    // The fifth value, the left edge on the page, is skipped; the rows below end with the top edge
    // on the page.
    expect(reports.map(([x, y, w, h, , pageY]) => [x, y, w, h, pageY])).toEqual([
      // In the scrolled content of the list that holds it, wherever that list stands; on the page, less the scroll.
      [0, 1040, 0, 500, 740],
      [0, 40, 0, 500, 740],
      [0, 40, 0, 500, 740],
      // Against a view it does not lie in, that view's own scrolling moves nothing.
      [0, 540, 0, 500, 740],
    ]);
  });

  it('gives no report against a node that has left the page', () => {
    const { target, runTasks } = setUp();
    const gone = element('gone', { isConnected: false });
    const report = jest.fn();
    // The view and its own parent are both on the page, so only the named node can be the reason
    // for the silence.
    target.measureLayout?.(element('view', { parent: element('parent', {}) }), gone, undefined, report);
    runTasks();
    expect(report).not.toHaveBeenCalled();
  });

  it('starts a new batch for views that ask after the last one was measured', () => {
    const { target, tasks, runTasks } = setUp();
    const parent = element('parent', {});
    const seen: number[] = [];
    target.measure(element('a', { parent, offsetHeight: 1 }), (_x, _y, _w, h) => seen.push(h));
    runTasks();
    target.measure(element('b', { parent, offsetHeight: 2 }), (_x, _y, _w, h) => seen.push(h));
    // runTasks emptied the queue, so this one task belongs to the second ask. If the finished
    // batch still counted as waiting, nothing would be scheduled and the second view would never
    // hear back.
    expect(tasks).toHaveLength(1);
    runTasks();
    expect(seen).toEqual([1, 2]);
  });

  // The last column says whether the parent is still on the page. The second case leaves the view
  // itself connected, so it fails on the parent alone.
  it.each([
    ['the view has left the page', { isConnected: false }, true],
    ['its parent has left the page', {}, false],
    ['it has no parent', { parent: null }, true],
  ])('gives no report when %s', (_case, box: Box, parentConnected) => {
    const { target, runTasks } = setUp();
    const parent = element('parent', { isConnected: parentConnected });
    const report = jest.fn();
    // The case's own box is spread last, so its parent: null replaces the parent made above.
    target.measure(element('view', { parent, ...box }), report);
    runTasks();
    expect(report).not.toHaveBeenCalled();
  });

  it('still reports to the other views when one report throws, and raises its error', () => {
    const { target, raised, runTasks } = setUp();
    const parent = element('parent', {});
    const failure = new Error('report failed');
    const after = jest.fn();
    target.measure(element('a', { parent }), () => {
      throw failure;
    });
    target.measure(element('b', { parent }), after);
    // The error must reach raise and not escape from here, since a throw out of runTasks would
    // fail the test before the second view is checked.
    runTasks();
    expect(after).toHaveBeenCalledTimes(1);
    expect(raised).toEqual([failure]);
  });
});
