/**
 * Work that gives way, handed out one piece at a time.
 *
 * React renders every pending transition together and commits none of it until all of it is done;
 * an update of higher priority in between (a list's window moving with the scroll, every tenth of a
 * second) throws the unfinished work away, and it starts again from the top. A dozen feed cards
 * waiting together were so built three or four times each. Taken one at a time, each card's work is
 * short enough to end between two such updates, and what an update throws away is one card's.
 */
interface Turn {
  start: () => void;
  started: boolean;
}

const queue: Turn[] = [];
/** Between a turn's end and the next frame drawn: no turn starts. */
let resting = false;

function startNext(): void {
  const head = queue[0];
  if (resting || !head || head.started) return;
  head.started = true;
  head.start();
}

/**
 * The work a turn committed is styled, laid out and painted in the next frame; the next turn's
 * first slice of work, started at once, held that frame up past its refresh. It starts once that
 * frame is drawn: a timer set from the frame's callback runs after its paint.
 */
function restUntilDrawn(): void {
  resting = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      resting = false;
      startNext();
    }, 0),
  );
}

/**
 * Queues `start`, called once every turn queued before it has ended and, after one that started,
 * a frame was drawn. The returned call ends the turn (its work is done, or no longer wanted) and
 * lets the next one start.
 */
export function waitTurn(start: () => void): () => void {
  const turn: Turn = { start, started: false };
  queue.push(turn);
  startNext();
  return () => {
    const at = queue.indexOf(turn);
    if (at < 0) return;
    queue.splice(at, 1);
    if (at > 0) return;
    if (turn.started) restUntilDrawn();
    else startNext();
  };
}
