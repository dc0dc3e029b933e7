import { forwardRef, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { latestInNextTask } from './latestInNextTask';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The event as it stands now. The browser build reads the position and sizes from the page
 * when they are asked for; read here, in the scroll event, where the page's layout is fresh,
 * instead of later, after other work has changed the page.
 */
function settled(event: ScrollEvent): ScrollEvent {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return {
    ...event,
    nativeEvent: {
      ...event.nativeEvent,
      contentOffset: { x: contentOffset.x, y: contentOffset.y },
      contentSize: { width: contentSize.width, height: contentSize.height },
      layoutMeasurement: { width: layoutMeasurement.width, height: layoutMeasurement.height },
    },
  };
}

/**
 * A scroll view for a long list in the browser that tells its `onScroll` in a task after the
 * browser's scroll event, the latest position only: the list's work for a new position (which
 * rows to build) then runs apart from the frame that draws the scroll.
 */
export const DeferredScrollView = forwardRef<ScrollView, ScrollViewProps>(function DeferredScrollView(
  { onScroll, ...rest },
  ref,
) {
  const handler = useRef(onScroll);
  useEffect(() => {
    handler.current = onScroll;
  }, [onScroll]);
  const [deferred] = useState(() => latestInNextTask((event: ScrollEvent) => handler.current?.(event)));
  useEffect(() => () => deferred.cancel(), [deferred]);
  return <ScrollView ref={ref} {...rest} onScroll={(event) => deferred(settled(event))} />;
});
