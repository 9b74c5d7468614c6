import { useRef } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export type PressBoxProps = Omit<PressableProps, 'role'>;

/**
 * A press area that holds controls of its own: a card with its like switch, a row with its avatar
 * and heart, the agreement line with its links. A touch goes to the innermost pressable under it,
 * so a press on an inner control never presses the box. On phones the box keeps the role it is
 * given. In the browser a pressable with a role such as "button" is drawn as a `<button>`, and a
 * control inside a button is broken markup that assistive technology cannot reach: there the box
 * is a group under the same label, which a click, a tap or the Enter key still presses.
 */
export default function PressBox({ accessibilityRole, ...props }: PressBoxProps) {
  return Platform.OS === 'web' ? (
    <WebPressBox {...props} />
  ) : (
    <Pressable {...props} accessibilityRole={accessibilityRole} />
  );
}

/**
 * The browser presses a box by the click that ends a gesture, wherever the gesture began. A touch
 * that began on an inner control and ended on the box (a drag off a label, a long press that
 * removed the control under the finger) clicks the box too: that click is not a press of the box.
 */
function WebPressBox({ onPress, onPressIn, onStartShouldSetResponderCapture, ...props }: PressBoxProps) {
  // Who took the latest touch: the box itself, or a control inside it; none for a click without one.
  const gesture = useRef<'none' | 'inner' | 'box'>('none');
  return (
    <Pressable
      {...props}
      role="group"
      onStartShouldSetResponderCapture={(event) => {
        // Seen for every touch inside the box; the box's own press start follows when the box takes it.
        gesture.current = 'inner';
        return onStartShouldSetResponderCapture?.(event) ?? false;
      }}
      onPressIn={(event) => {
        gesture.current = 'box';
        onPressIn?.(event);
      }}
      onPress={
        onPress
          ? (event: GestureResponderEvent) => {
              const began = gesture.current;
              gesture.current = 'none';
              if (began !== 'inner') onPress(event);
            }
          : undefined
      }
    />
  );
}
