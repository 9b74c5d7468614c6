import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { SwipeGroupContext } from './group';
import { claimsDrag, dragOffset, opensBeyond, restingOffset, type OpenRule } from './snap';
import styles from './style';

export { createSwipeGroup, SwipeGroupContext, type SwipeGroup } from './group';
export { claimsDrag, DRAG_SLOP, opensBeyond, opensFrom } from './snap';
export type { OpenRule } from './snap';

/** How long the row takes to settle open or closed after the finger lifts. */
export const SETTLE_MS = 180;

// In the browser the list keeps vertical pans to itself and leaves sideways ones to the row.
const PAN_Y = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;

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
   * This row's key in the group of rows around it (`SwipeGroupContext`): the row becomes the one
   * swiped last when a drag on it begins or, with `activates` "dragEnd", when the finger lifts.
   * When another row becomes it, this one closes, so at most one row stands open.
   */
  rowKey?: string;
  activates?: 'dragStart' | 'dragEnd';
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
 * A row that a sideways drag to the left slides open to uncover an action; on release it settles
 * wholly open or closed by its open rule. It follows the finger from where the touch began, so the
 * offset is always the finger's whole travel. It takes the touch through the responder system,
 * the same on phones and in the browser, once a move runs more sideways than up or down; vertical
 * drags stay with the list around it. A row nobody has touched is plain views: its animated offset
 * comes with its first touch.
 */
const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  {
    enabled = true,
    actionWidth,
    shouldOpen,
    action,
    rowKey = '',
    activates = 'dragStart',
    onDragStart,
    onDragEnd,
    width,
    testID = 'SwipeRow',
    children,
  },
  ref,
) {
  const group = useContext(SwipeGroupContext);
  const window = useWindowDimensions();
  const bodyWidth = width ?? window.width;
  const [touched, setTouched] = useState(false);
  // Drawn at minus the offset: how far the row has moved to the left.
  const [shift] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const touch = useRef({ x: 0, y: 0, from: 0, dragging: false });
  const rule = shouldOpen ?? opensBeyond(actionWidth / 2);

  // The handlers read the latest props without being made anew.
  const latest = useRef({ enabled, rowKey, activates, onDragStart, onDragEnd, rule, actionWidth, group });
  useEffect(() => {
    latest.current = { enabled, rowKey, activates, onDragStart, onDragEnd, rule, actionWidth, group };
  });

  const settle = useCallback(
    (to: number) => {
      offset.current = to;
      Animated.timing(shift, { toValue: -to, duration: SETTLE_MS, useNativeDriver: false }).start();
    },
    [shift],
  );

  useImperativeHandle(ref, () => ({ close: () => settle(0) }), [settle]);

  useEffect(
    () =>
      group?.listen((key) => {
        if (key !== '' && key !== latest.current.rowKey && offset.current !== 0) settle(0);
      }),
    [group, settle],
  );

  const handlers = useMemo(() => {
    const end = () => {
      if (!touch.current.dragging) return;
      touch.current.dragging = false;
      const at = offset.current;
      const now = latest.current;
      now.onDragEnd?.(at);
      if (now.activates === 'dragEnd') now.group?.activate(now.rowKey);
      settle(restingOffset(at, now.actionWidth, now.rule));
    };
    return {
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        const { pageX, pageY } = event.nativeEvent;
        touch.current = { x: pageX, y: pageY, from: offset.current, dragging: false };
        setTouched(true);
        return false;
      },
      onMoveShouldSetResponderCapture: (event: GestureResponderEvent) =>
        latest.current.enabled &&
        claimsDrag(event.nativeEvent.pageX - touch.current.x, event.nativeEvent.pageY - touch.current.y),
      onResponderGrant: () => {
        // A drag that catches the row while it settles starts where it is.
        shift.stopAnimation((value) => {
          offset.current = -value;
        });
        touch.current.from = offset.current;
        touch.current.dragging = true;
        const now = latest.current;
        now.onDragStart?.();
        if (now.activates === 'dragStart') now.group?.activate(now.rowKey);
      },
      onResponderMove: (event: GestureResponderEvent) => {
        const { x, from } = touch.current;
        const next = dragOffset(from, event.nativeEvent.pageX - x, latest.current.actionWidth);
        offset.current = next;
        shift.setValue(-next);
      },
      onResponderRelease: end,
      onResponderTerminate: end,
      // Once the row has the drag, the list does not take it over.
      onResponderTerminationRequest: () => false,
    };
  }, [settle, shift]);

  if (!enabled) {
    return (
      <View testID={testID} style={[styles.row, { width: bodyWidth }]}>
        <View style={{ width: bodyWidth }}>{children}</View>
      </View>
    );
  }

  return (
    <View testID={testID} style={[styles.row, PAN_Y, { width: bodyWidth }]} {...handlers}>
      <Animated.View
        testID={`${testID}.track`}
        style={[styles.track, touched ? { transform: [{ translateX: shift }] } : null]}
      >
        <View style={{ width: bodyWidth }}>{children}</View>
        <View style={{ width: actionWidth }}>{action}</View>
      </Animated.View>
    </View>
  );
});

export default SwipeRow;
