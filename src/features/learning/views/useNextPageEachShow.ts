import { useEffect } from 'react';
import { useEachShow, useIsShown } from '../../../core/navigation/shownScope';
import type { EnrolledCourseController } from '../controllers/EnrolledCourseController';

/**
 * Asks for the next page of enrolled courses each time the screen comes into view. A screen
 * built ahead, hidden, asks for its first page as it is built (see EnrolledCourseController).
 */
export function useNextPageEachShow(controller: EnrolledCourseController): void {
  const shown = useIsShown();
  useEffect(() => {
    if (!shown) void controller.fetchAhead();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only as the screen is built
  }, []);
  useEachShow(() => void controller.fetchOnShow());
}
