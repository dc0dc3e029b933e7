import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { AppColors } from '../../theme/AppColors';
import { h } from '../../theme/scale';
import type { PullToRefreshProps } from './PullToRefresh';

/** How far the content must be pulled (after damping) to refresh. */
const THRESHOLD = 64;
const MAX_PULL = 110;
const DAMPING = 0.5;

function touchY(event: GestureResponderEvent): number | null {
  const native = event.nativeEvent as unknown as { touches?: ArrayLike<{ clientY: number }>; pageY?: number };
  const touch = native.touches?.[0];
  if (touch) return touch.clientY;
  return typeof native.pageY === 'number' ? native.pageY : null;
}

/**
 * Pull-to-refresh for the browser, where React Native's refresh control does nothing: a
 * downward drag that starts with the content at its top shows a spinner that follows the
 * finger; released past the threshold, it refreshes.
 */
export const PullToRefresh = observer(function PullToRefresh({
  onRefresh,
  isAtTop,
  children,
}: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const pulled = useRef(0);

  const move = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = isAtTop() ? touchY(event) : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = touchY(event);
    if (start.current === null || y === null) return;
    move(Math.min(MAX_PULL, Math.max(0, (y - start.current) * DAMPING)));
  };
  const onTouchEnd = () => {
    const reached = pulled.current >= THRESHOLD;
    start.current = null;
    move(0);
    if (reached) onRefresh();
  };

  const size = h(36);
  return (
    <View
      style={styles.fill}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <View style={[styles.fill, { transform: [{ translateY: pull }] }]}>{children}</View>
      {pull > 0 ? (
        <View
          testID="pull-indicator"
          pointerEvents="none"
          // The list says it is reloading by itself; the pull is for the eye.
          aria-hidden
          style={[
            styles.indicator,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              top: pull - size - 4,
              marginLeft: -size / 2,
              opacity: Math.min(1, pull / THRESHOLD),
            },
          ]}
        >
          <ActivityIndicator color={AppColors.primaryColor} animating={pull >= THRESHOLD} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    left: '50%',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.18)',
  },
});
