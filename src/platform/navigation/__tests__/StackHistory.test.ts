import { MemorySessionHistory } from '../MemorySessionHistory';
import { StackHistory } from '../StackHistory';

/** A stack of `depth` routes whose back closes the top one unless a page keeps it. */
class FakeStack {
  backs = 0;
  keepsBack = false;
  /** Whether a back stays on the page (its own back) rather than closing it. */
  pageTakesBack = false;
  constructor(public depth: number) {}

  back(): void {
    this.backs++;
    if (!this.pageTakesBack && this.depth > 1) this.depth--;
  }
}

/**
 * Lets the history's reported moves, and the moves they set off, run. Each comes after a zero
 * timer; the fake clock runs one set during its tick a millisecond later, so ten of them let a
 * chain run, far short of a move's time limit (a second).
 */
function moves(): void {
  jest.advanceTimersByTime(10);
}

/** The followers a test started; each stops after its test. */
const following: StackHistory[] = [];

function follow(stack: FakeStack, history = new MemorySessionHistory()) {
  const follower = new StackHistory(history, {
    depth: () => stack.depth,
    keepsBack: () => stack.keepsBack,
    back: () => stack.back(),
  });
  follower.start();
  following.push(follower);
  return { history, follower };
}

describe('StackHistory', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    for (const follower of following.splice(0)) follower.stop();
    jest.useRealTimers();
  });

  it('keeps one entry per route above the first, and follows pushes and pops', async () => {
    const stack = new FakeStack(1);
    const bed = follow(stack);
    expect(bed.history.length).toBe(1);
    stack.depth = 4;
    bed.follower.follow();
    expect([bed.history.length, bed.history.index]).toEqual([4, 3]);
    // Three pages closed at once: the browser goes back three entries.
    stack.depth = 1;
    bed.follower.follow();
    moves();
    expect(bed.history.index).toBe(0);
    expect(stack.backs).toBe(0);
  });

  it('hands the browser’s Back to the stack as one back, and follows what it did', async () => {
    const stack = new FakeStack(3);
    const bed = follow(stack);
    bed.history.back();
    moves();
    expect([stack.backs, stack.depth, bed.history.index]).toEqual([1, 2, 1]);
    // A page that takes the back itself stays, and the browser gets its entry again.
    stack.pageTakesBack = true;
    bed.history.back();
    moves();
    expect([stack.backs, stack.depth, bed.history.index, bed.history.length]).toEqual([2, 2, 1, 2]);
  });

  it('keeps an entry on the first route while a page or dialog there takes the back', async () => {
    const stack = new FakeStack(1);
    stack.keepsBack = true;
    stack.pageTakesBack = true;
    const bed = follow(stack);
    expect(bed.history.index).toBe(1);
    bed.history.back();
    moves();
    expect([stack.backs, bed.history.index, bed.history.left]).toEqual([1, 1, false]);
    // Nothing takes it any more: the entry goes, and the next Back leaves the app.
    stack.keepsBack = false;
    bed.follower.follow();
    moves();
    expect(bed.history.index).toBe(0);
    bed.history.back();
    expect(bed.history.left).toBe(true);
  });

  it('takes a Forward back: a closed page does not come again', async () => {
    const stack = new FakeStack(3);
    const bed = follow(stack);
    bed.history.back();
    moves();
    expect(bed.history.index).toBe(1);
    bed.history.forward();
    moves();
    expect([stack.backs, stack.depth, bed.history.index]).toEqual([1, 2, 1]);
  });

  it('after a reload goes back to the app’s first entry and starts from there', async () => {
    const before = new MemorySessionHistory([
      { rovantaStackIndex: 0 },
      { rovantaStackIndex: 1 },
      { rovantaStackIndex: 2 },
    ]);
    const stack = new FakeStack(1);
    const bed = follow(stack, before);
    // The start screen pushes its first page before the browser has gone back.
    stack.depth = 2;
    bed.follower.follow();
    moves();
    expect([bed.history.index, bed.history.length, stack.backs]).toEqual([1, 2, 0]);
    expect(bed.history.state).toEqual({ rovantaStackIndex: 1 });
  });
});
