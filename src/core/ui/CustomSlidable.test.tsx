/*
 * Checks the arithmetic of a swipe on the controller alone, then the same limits through the
 * rendered row. For the row, drag() plays the touch system: it calls the pan handlers with
 * handmade touch histories, in the order grant, moves, release. The outcome is read from the
 * controller's dragExtent, which lies between 0 (closed) and 100 (open).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { scriptedPeerForFile } from '../../test/scriptedPeer';
import { freshApp, translationsSettled } from '../../test/translationPeer';
import { SlidableController } from './controllers/SlidableController';
import { CustomSlidable } from './CustomSlidable';

jest.mock('../api/config', () => jest.requireActual('../../test/peerConfig').config);

scriptedPeerForFile();

describe('SlidableController', () => {
  // A negative delta opens the row. For [-100, 49] the extent goes 100, then 51, and snaps to 100;
  // with 50 it ends at 50, which is not past the middle, and snaps to 0.
  it.each([
    ['ending at 51 snaps open', [-51], 100],
    ['ending at 50 snaps closed', [-50], 0],
    ['a drag beyond 100 stays at 100', [-80, -70], 100],
    ['dragging back past the start stays at 0', [-30, 60], 0],
    ['an open row dragged back by 49 stays open', [-100, 49], 100],
    ['an open row dragged back by 50 closes', [-100, 50], 0],
  ])('%s', (_name, moves, snapped) => {
    const controller = new SlidableController();
    for (const delta of moves) {
      controller.updateDragExtent(delta);
      // Checked after each move, since the snap would hide an overshoot: 150 would also end at
      // 100.
      expect(controller.dragExtent).toBeGreaterThanOrEqual(0);
      expect(controller.dragExtent).toBeLessThanOrEqual(100);
    }
    controller.handleDragEnd();
    expect(controller.dragExtent).toBe(snapped);
  });

  it('clamps while dragging, before the snap', () => {
    const controller = new SlidableController();
    controller.updateDragExtent(-150);
    expect(controller.dragExtent).toBe(100);
    // The 50 pixels beyond the limit are dropped, not remembered: 100 - 30 is 70, whereas 150 - 30
    // would still be clamped to 100.
    controller.updateDragExtent(30);
    expect(controller.dragExtent).toBe(70);
  });
});

/** A one-finger touch history as the responder system hands it to a pan responder. */
function touches(previousX: number, x: number, time: number) {
  // PanResponder works out dx from this history, adding the current minus the previous position on
  // each move. It skips a move whose mostRecentTimeStamp it has already handled, so the time must
  // grow from call to call.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 20,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 20,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 20,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

/**
 * Drags the row by `dx` screen pixels in a few steps and releases it, calling the row's
 * responder handlers as the touch system does once the row has become the responder.
 */
function drag(dx: number) {
  // Reading the handlers once is enough: the row keeps its pan responder in state, so they stay
  // the same across renders.
  const handlers = screen.getByTestId('slidable-row').props;
  let x = 200;
  let time = 1;
  act(() => {
    handlers.onResponderGrant(touches(x, x, time));
  });
  // For a dx of -51 the positions are 187.25, 174.5, 161.75 and 149. Quarters are exact in
  // floating point, so the sum lands precisely on either side of the 50 limit.
  for (let i = 1; i <= 4; i++) {
    const next = 200 + (dx * i) / 4;
    act(() => {
      handlers.onResponderMove(touches(x, next, ++time));
    });
    x = next;
  }
  act(() => {
    // The position is unchanged, so the release adds a step of 0 and then only snaps.
    handlers.onResponderRelease(touches(x, x, ++time));
  });
}

describe('CustomSlidable', () => {
  async function renderRow(direction: 'ltr' | 'rtl', onDelete = jest.fn()) {
    await freshApp({ direction });
    const controller = new SlidableController();
    render(
      <CustomSlidable onDelete={onDelete} isLoading={false} controller={controller}>
        <Text>Course row</Text>
      </CustomSlidable>,
    );
    await translationsSettled(direction === 'ltr');
    return { controller, onDelete };
  }

  // In right-to-left the row negates each step, so 51 reaches the controller as -51 in total. The
  // drag of -300 arrives in steps of -75: 75, then 100 from there on.
  it.each([
    ['left-to-right: a drag to the left by 51 opens the row', 'ltr', -51, 100],
    ['left-to-right: a drag to the left by 50 leaves it closed', 'ltr', -50, 0],
    ['left-to-right: a drag to the right does nothing', 'ltr', 80, 0],
    ['right-to-left: a drag to the right by 51 opens the row', 'rtl', 51, 100],
    ['right-to-left: a drag to the left does nothing', 'rtl', -80, 0],
    ['a drag far beyond the panel opens it by exactly 100', 'ltr', -300, 100],
  ] as const)('%s', async (_name, direction, dx, offset) => {
    const { controller } = await renderRow(direction);
    drag(dx);
    expect(controller.dragExtent).toBe(offset);
  });

  it('shows the bin and calls the delete action on release; shows a spinner while deleting', async () => {
    const { onDelete } = await renderRow('ltr');
    expect(screen.queryByTestId('slidable-spinner')).toBeNull();
    // The panel is mounted while the row is closed, only at opacity 0, so no drag is needed first.
    fireEvent.press(screen.getByTestId('slidable-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);

    // No controller is passed this time; the row keeps the one from its first render.
    screen.rerender(
      <CustomSlidable onDelete={onDelete} isLoading>
        <Text>Course row</Text>
      </CustomSlidable>,
    );
    expect(screen.getByTestId('slidable-spinner')).toBeTruthy();
  });
});
