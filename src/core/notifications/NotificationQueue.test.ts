/*
 * Steps a queue of plain strings through fake time, without any rendering, to check the order and
 * duration of its items.
 */
import { NotificationQueue } from './NotificationQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NotificationQueue', () => {
  it('shows three requested at once one after another, 3 seconds each', () => {
    const queue = new NotificationQueue<string>();
    queue.show('a');
    queue.show('b');
    queue.show('c');
    const seen = [queue.current];
    for (let i = 0; i < 3; i++) {
      jest.advanceTimersByTime(2999);
      expect(queue.current).toBe(seen[seen.length - 1]);
      jest.advanceTimersByTime(1);
      seen.push(queue.current);
    }
    expect(seen).toEqual(['a', 'b', 'c', null]);
  });

  it('closing shows the next at once, with a full 3 seconds of its own', () => {
    const queue = new NotificationQueue<string>();
    queue.show('a');
    queue.show('b');
    // 'a' is closed 500 ms early. Had its timer survived the close, it would fire at 3000 and
    // remove 'b' after only 500 ms.
    jest.advanceTimersByTime(2500);
    queue.close();
    expect(queue.current).toBe('b');
    jest.advanceTimersByTime(2999);
    expect(queue.current).toBe('b');
    jest.advanceTimersByTime(1);
    expect(queue.current).toBeNull();
  });
});
