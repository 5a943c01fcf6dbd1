import { waitTurn } from './drawingTurns';

describe('work handed out one turn at a time', () => {
  it('starts each turn once the ones before it have ended, in the order they were asked', () => {
    const started: string[] = [];
    const endA = waitTurn(() => started.push('a'));
    const endB = waitTurn(() => started.push('b'));
    const endC = waitTurn(() => started.push('c'));
    expect(started).toEqual(['a']);
    endA();
    expect(started).toEqual(['a', 'b']);
    endA(); // ending a turn twice lets no other one in
    expect(started).toEqual(['a', 'b']);
    endB();
    endC();
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('drops a turn given up before it started without starting it or holding up the next', () => {
    const started: string[] = [];
    const endA = waitTurn(() => started.push('a'));
    const endB = waitTurn(() => started.push('b'));
    const endC = waitTurn(() => started.push('c'));
    endB();
    endA();
    expect(started).toEqual(['a', 'c']);
    endC();
    const endD = waitTurn(() => started.push('d'));
    expect(started).toEqual(['a', 'c', 'd']);
    endD();
  });
});
