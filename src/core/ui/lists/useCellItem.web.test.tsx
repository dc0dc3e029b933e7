import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
// The browser twin, imported by name: the app project runs with the device's files.
import { useCellItem } from './useCellItem.web';
import { StaggeredCell, StaggeredList } from './StaggeredCell';

// The staggered cell below runs with the browser twin too.
jest.mock('./useCellItem', () => jest.requireActual('./useCellItem.web'));
// React's scheduler keeps the timer functions it found when it loaded: the fills' turns (its
// low-priority tasks) run on the test's fake timers instead.
jest.mock('scheduler', () => {
  const actual = jest.requireActual('scheduler');
  return {
    ...actual,
    unstable_scheduleCallback: (priority: number, callback: () => void, options?: object) =>
      priority === actual.unstable_LowPriority
        ? setTimeout(callback, 0)
        : actual.unstable_scheduleCallback(priority, callback, options),
  };
});

interface Row {
  slug: string;
  title: string;
}

function Cell({ row, order = 0 }: { row: Row; order?: number }) {
  const shown = useCellItem(row, order);
  return <Text testID={shown === row ? 'current' : 'waiting'}>{shown?.title}</Text>;
}

const nextTasks = () => act(() => jest.runOnlyPendingTimers());

describe('a list cell in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its first item at once, and a new item only in its turn', () => {
    const a = { slug: 'a', title: 'Course A' };
    const b = { slug: 'b', title: 'Course B' };
    render(<Cell row={a} />);
    expect(screen.getByText('Course A')).toBeTruthy();
    expect(screen.getByTestId('current')).toBeTruthy();

    screen.rerender(<Cell row={b} />);
    // Reused for another course: the old one stays, marked as waiting, until the queue runs.
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(screen.getByText('Course A')).toBeTruthy();
    nextTasks();
    expect(screen.getByTestId('current')).toBeTruthy();
    expect(screen.getByText('Course B')).toBeTruthy();
  });

  it('takes up new data for the same course, and only the latest of quick changes', () => {
    const first = { slug: 'a', title: 'Course A' };
    render(<Cell row={first} />);
    screen.rerender(<Cell row={{ slug: 'a', title: 'Course A, second edition' }} />);
    nextTasks();
    expect(screen.getByText('Course A, second edition')).toBeTruthy();

    screen.rerender(<Cell row={{ slug: 'c', title: 'Course C' }} />);
    screen.rerender(<Cell row={{ slug: 'd', title: 'Course D' }} />);
    nextTasks();
    expect(screen.queryByText('Course C')).toBeNull();
    expect(screen.getByText('Course D')).toBeTruthy();
    expect(screen.getByTestId('current')).toBeTruthy();
  });

  it('going back to the item it shows needs no turn, and a cell gone before its turn is skipped', () => {
    const a = { slug: 'a', title: 'Course A' };
    render(<Cell row={a} />);
    screen.rerender(<Cell row={{ slug: 'b', title: 'Course B' }} />);
    screen.rerender(<Cell row={a} />);
    expect(screen.getByTestId('current')).toBeTruthy();
    nextTasks();
    expect(screen.getByText('Course A')).toBeTruthy();

    screen.rerender(<Cell row={{ slug: 'e', title: 'Course E' }} />);
    screen.unmount();
    expect(() => nextTasks()).not.toThrow();
  });
});

describe('cells of a staggered list in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const rows = ['A', 'B', 'C', 'D'].map((name) => ({ slug: name, title: `Course ${name}` }));
  const List = ({ count }: { count: number }) => (
    <StaggeredList>
      {rows.slice(0, count).map((row, index) => (
        <StaggeredCell key={row.slug} item={row} order={index}>
          {(shown) => <Text>{shown.title}</Text>}
        </StaggeredCell>
      ))}
    </StaggeredList>
  );

  it('builds the first rows at once, and cells added after that task in their turn', () => {
    render(<List count={2} />);
    // Within the same task the list adds the rows it now knows to fit: still the first rows.
    screen.rerender(<List count={3} />);
    expect(screen.getByText('Course A')).toBeTruthy();
    expect(screen.getByText('Course C')).toBeTruthy();
    nextTasks();

    screen.rerender(<List count={4} />);
    // More cells for a jump down the list: empty until the queue runs.
    expect(screen.queryByText('Course D')).toBeNull();
    nextTasks();
    expect(screen.getByText('Course D')).toBeTruthy();
  });

  it('builds a cell at once outside a staggered list', () => {
    render(
      <StaggeredCell item={rows[0]} order={0}>
        {(shown) => <Text>{shown.title}</Text>}
      </StaggeredCell>,
    );
    expect(screen.getByText('Course A')).toBeTruthy();
  });
});
