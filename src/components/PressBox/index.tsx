import { Platform, Pressable, type PressableProps } from 'react-native';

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
    <Pressable {...props} role="group" />
  ) : (
    <Pressable {...props} accessibilityRole={accessibilityRole} />
  );
}
