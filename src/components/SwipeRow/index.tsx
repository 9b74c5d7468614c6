import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';

import { useGestureKit } from '@/utils/gestureKit';

import { dragOffset, opensBeyond, restingOffset, type OpenRule } from './snap';
import styles from './style';

export { opensBeyond, opensFrom } from './snap';
export type { OpenRule } from './snap';

/** How long the row takes to settle open or closed after the finger lifts. */
export const SETTLE_MS = 180;

export interface SwipeRowHandle {
  /** Slides the row back to closed. */
  close(): void;
}

export interface SwipeRowProps {
  /** Without it the row is its body alone: no action, and a drag moves nothing. */
  enabled?: boolean;
  /** The width of the action hidden to the right of the body: how far the row opens. */
  actionWidth: number;
  /** Whether a drag released at an offset opens the row; by default past half the action. */
  shouldOpen?: OpenRule;
  /** The action behind the right edge (a delete button); as tall as the body. */
  action?: ReactNode;
  /**
   * The row drawn open last on the screen, and this row's own key: when the
   * active key changes to another non-empty one, this row closes, so that at
   * most one row stands open.
   */
  activeKey?: string;
  rowKey?: string;
  /** A sideways drag began on this row. */
  onDragStart?: () => void;
  /** The finger lifted at the end of a drag, at this offset; the row then settles. */
  onDragEnd?: (offset: number) => void;
  /** Body width; the window's by default, so the action lies just beyond the screen's edge. */
  width?: number;
  testID?: string;
  children: ReactNode;
}

/**
 * A row that a sideways drag to the left slides open to uncover an action.
 * On release it settles wholly open or closed by its open rule. Built on the
 * gesture handler's pan, which tracks touches the same way on phones and in
 * the browser; vertical drags are left to the list around it.
 */
const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  {
    enabled = true,
    actionWidth,
    shouldOpen,
    action,
    activeKey = '',
    rowKey = '',
    onDragStart,
    onDragEnd,
    width,
    testID = 'SwipeRow',
    children,
  },
  ref,
) {
  const { Gesture, GestureDetector } = useGestureKit();
  const window = useWindowDimensions();
  const bodyWidth = width ?? window.width;
  // The offset as a number (read by the gesture) and as the value the row is drawn at.
  const [shift] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const startOffset = useRef(0);
  const dragging = useRef(false);
  const rule = shouldOpen ?? opensBeyond(actionWidth / 2);

  // Gesture callbacks read the latest props without rebuilding the gesture.
  const latest = useRef({ onDragStart, onDragEnd, rule, actionWidth });
  useEffect(() => {
    latest.current = { onDragStart, onDragEnd, rule, actionWidth };
  });

  const settle = useCallback(
    (to: number) => {
      offset.current = to;
      Animated.timing(shift, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start();
    },
    [shift],
  );

  useImperativeHandle(ref, () => ({ close: () => settle(0) }), [settle]);

  useEffect(() => {
    if (activeKey !== '' && activeKey !== rowKey && offset.current !== 0) settle(0);
  }, [activeKey, rowKey, settle]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(enabled)
        .withTestId(testID)
        .activeOffsetX([-8, 8])
        .failOffsetY([-12, 12])
        .onStart(() => {
          // A drag that catches the row while it settles starts where it is.
          shift.stopAnimation((value) => {
            offset.current = value;
          });
          startOffset.current = offset.current;
          dragging.current = true;
          latest.current.onDragStart?.();
        })
        .onUpdate((event) => {
          const next = dragOffset(startOffset.current, event.translationX, latest.current.actionWidth);
          offset.current = next;
          shift.setValue(next);
        })
        .onFinalize(() => {
          if (!dragging.current) return;
          dragging.current = false;
          const at = offset.current;
          const { onDragEnd: ended, rule: opens, actionWidth: travel } = latest.current;
          ended?.(at);
          settle(restingOffset(at, travel, opens));
        }),
    [Gesture, enabled, testID, shift, settle],
  );

  if (!enabled) {
    return (
      <View testID={testID} style={[styles.row, { width: bodyWidth }]}>
        <View style={{ width: bodyWidth }}>{children}</View>
      </View>
    );
  }

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View testID={testID} style={[styles.row, { width: bodyWidth }]}>
        <Animated.View
          testID={`${testID}.track`}
          style={[styles.track, { transform: [{ translateX: Animated.multiply(shift, -1) }] }]}
        >
          <View style={{ width: bodyWidth }}>{children}</View>
          <View style={{ width: actionWidth }}>{action}</View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

export default SwipeRow;
