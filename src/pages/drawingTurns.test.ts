import { waitTurn } from './drawingTurns';

describe('work handed out one turn at a time', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(0));
      return frames.length;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The browser draws a frame, then runs what waited for its paint. */
  const drawFrame = () => {
    const due = frames.splice(0);
    due.forEach((frame) => frame());
    jest.runOnlyPendingTimers();
  };

  it('starts each turn once the ones before it have ended and a frame was drawn, in the order asked', () => {
    const started: string[] = [];
    const endA = waitTurn(() => started.push('a'));
    const endB = waitTurn(() => started.push('b'));
    const endC = waitTurn(() => started.push('c'));
    expect(started).toEqual(['a']);
    endA();
    jest.runOnlyPendingTimers();
    expect(started).toEqual(['a']); // not before the frame that shows a's work
    drawFrame();
    expect(started).toEqual(['a', 'b']);
    endA(); // ending a turn twice lets no other one in
    drawFrame();
    expect(started).toEqual(['a', 'b']);
    endB();
    const endD = waitTurn(() => started.push('d')); // asked while resting: still after c
    drawFrame();
    expect(started).toEqual(['a', 'b', 'c']);
    endC();
    drawFrame();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    endD();
    drawFrame();
  });

  it('drops a turn given up before it started without starting it or holding up the next', () => {
    const started: string[] = [];
    const endA = waitTurn(() => started.push('a'));
    const endB = waitTurn(() => started.push('b'));
    const endC = waitTurn(() => started.push('c'));
    endB();
    endA();
    drawFrame();
    expect(started).toEqual(['a', 'c']);
    endC();
    drawFrame();
    const endD = waitTurn(() => started.push('d'));
    expect(started).toEqual(['a', 'c', 'd']); // nothing ended since the last frame: at once
    endD();
    drawFrame();
  });
});
