/*
 * Checks how `CellQueue` shares out fills between tasks, without real timers or rendering. A fake
 * clock moves only when a fill runs, and the pumps the queue asks for collect in an array until a
 * test runs them, so each test sees exactly which cells one task filled and whether another task
 * was requested.
 */
import { CellQueue } from './CellQueue';

/**
 * A queue on a hand-driven clock: every fill takes `costMs`, and the tasks it asks for run only
 * when the test calls `nextTask()`.
 */
function queueWith(costMs: number, budgetMs = 8) {
  let clock = 0;
  const tasks: (() => void)[] = [];
  const filled: string[] = [];
  const queue = new CellQueue({
    budgetMs,
    now: () => clock,
    later: (pump) => tasks.push(pump),
    // The clock moves on only after the fill returns, so the queue's budget check sees the cost of
    // the fill just done. A fill that throws leaves the clock where it was.
    render: (fill) => {
      fill();
      clock += costMs;
    },
  });
  const nextTask = () => {
    const task = tasks.shift();
    if (!task) throw new Error('no task was asked for');
    task();
    // Emptying `filled` makes each call return only the cells of its own task.
    return [...filled.splice(0)];
  };
  const add = (order: number, name = `cell ${order}`) => queue.add(order, () => filled.push(name));
  return { queue, add, nextTask, tasks };
}

describe('CellQueue', () => {
  it.each([
    // cost of one fill, cells filled per task
    ['slow fills: one per task', 10, [[0], [1], [2], [3]]],
    ['fills of 3 ms: three per task (the third crosses the budget)', 3, [[0, 1, 2], [3]]],
    ['cheap fills: all in one task', 1, [[0, 1, 2, 3]]],
  ])('%s', (_case, cost, perTask) => {
    // With 3 ms fills and a budget of 8, the elapsed time reads 3, 6, then 9, so the task stops
    // after the third cell and the fourth gets a new task.
    const { add, nextTask, tasks } = queueWith(cost);
    for (const order of [0, 1, 2, 3]) add(order);
    expect(tasks).toHaveLength(1);
    for (const expected of perTask) expect(nextTask()).toEqual(expected.map((n) => `cell ${n}`));
    expect(tasks).toHaveLength(0);
  });

  it('fills the cells of a lower order first, whatever order they asked in', () => {
    // At no cost the clock stands still and the budget is never spent, so one task shows the whole
    // order.
    const { add, nextTask } = queueWith(0);
    for (const order of [7, 3, 9, 3, 1]) add(order, `#${order}`);
    expect(nextTask()).toEqual(['#1', '#3', '#3', '#7', '#9']);
  });

  it('never fills a cell that was taken out, and taking it out twice does nothing', () => {
    const { queue, add, nextTask } = queueWith(0);
    add(1);
    const drop = add(2);
    add(3);
    drop();
    drop();
    expect(queue.size).toBe(2);
    expect(nextTask()).toEqual(['cell 1', 'cell 3']);
  });

  it('taking a cell out after its fill ran leaves the others alone', () => {
    const { add, nextTask } = queueWith(10);
    const first = add(1);
    add(2);
    expect(nextTask()).toEqual(['cell 1']);
    // The pump marked this entry as dropped before filling it, so the call returns early and the
    // waiting cell 2 stays queued.
    first();
    expect(nextTask()).toEqual(['cell 2']);
  });

  it('a fill that throws does not hold up the cells behind it', () => {
    const { queue, add, nextTask } = queueWith(10);
    queue.add(0, () => {
      throw new Error('render failed');
    });
    add(1);
    // The pump asks for its next task in a `finally`, before the error gets here, which is why
    // another task is ready below.
    expect(() => nextTask()).toThrow('render failed');
    expect(nextTask()).toEqual(['cell 1']);
  });

  it('asks for one task at a time, and again for cells added after it ran', () => {
    const { add, nextTask, tasks } = queueWith(0);
    add(1);
    add(2);
    expect(tasks).toHaveLength(1);
    nextTask();
    expect(tasks).toHaveLength(0);
    add(3);
    expect(tasks).toHaveLength(1);
    expect(nextTask()).toEqual(['cell 3']);
  });
});
