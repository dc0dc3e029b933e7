import { useEffect, useRef } from 'react';
import { useEachShow, useIsShown } from '../../../core/navigation/shownScope';
import type { EnrolledCourseController } from '../controllers/EnrolledCourseController';

/**
 * Asks for the next page of enrolled courses each time the screen comes into view.
 *
 * A screen built ahead, hidden, asks for its first page as it is built, so that its first
 * showing has its cards at once. That showing still asks for page 1, as a first showing does,
 * and the answer changes the list only where it differs; each later showing asks for the next
 * page.
 */
export function useNextPageEachShow(controller: EnrolledCourseController): void {
  const shown = useIsShown();
  const askedAhead = useRef(false);

  useEffect(() => {
    if (shown || controller.hasAsked) return;
    askedAhead.current = true;
    void controller.fetchData(controller.currentPage);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only as the screen is built
  }, []);

  useEachShow(() => {
    if (askedAhead.current) {
      askedAhead.current = false;
      void controller.fetchFirstPageAgain();
    } else {
      void controller.fetchData(controller.currentPage);
    }
  });
}
