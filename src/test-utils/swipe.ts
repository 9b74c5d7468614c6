import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/**
 * A finger that touches a swipe row (the element holding its responder handlers) and moves `dx`
 * sideways (negative: to the left) and `dy` up or down in `steps` moves, then lifts. Gives whether
 * the row took the drag; the row's settling runs on the timers, which the caller advances.
 */
export function dragRow(row: ReactTestInstance, dx: number, { dy = 0, steps = 6 } = {}): boolean {
  const start = { x: 300, y: 400 };
  let claimed = false;
  act(() => {
    row.props.onStartShouldSetResponderCapture(at(start.x, start.y));
    for (let step = 1; step <= steps; step++) {
      const move = at(start.x + (dx * step) / steps, start.y + (dy * step) / steps);
      if (!claimed) {
        claimed = Boolean(row.props.onMoveShouldSetResponderCapture(move));
        if (claimed) row.props.onResponderGrant(move);
      }
      if (claimed) row.props.onResponderMove(move);
    }
    if (claimed) row.props.onResponderRelease(at(start.x + dx, start.y + dy));
  });
  return claimed;
}
