/*
 * Draws one proposed name as a chip that can be pressed. A press works out the next switch state,
 * starts or clears the "+1" mark, stores the state and sends the request. Colour and count are
 * derived from that state and the props on each render, so a newer tag list can change the props
 * without losing the press. The reply's value is not used; a failure is handed to
 * `openLoginOnGoLogin`.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { openLoginOnGoLogin } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';

import { renderNum } from '../../renderNum';
import {
  chipCount,
  isChipOn,
  nextSwitchState,
  SWITCHED_ON,
  type SwitchState,
  UNTOUCHED,
} from '../../tagSwitch';
import { createPlusOne, resetPlusOne, type PlusOneMark } from './plusOne';
import styles, { OFF_BACKGROUND, OFF_TEXT, ON_BACKGROUND, ON_TEXT } from './style';

export interface TagProps {
  /** The user agreed with the name before this screen. */
  isActive?: boolean;
  tagName?: string;
  /**
   * Includes the user's own vote when `isActive` is true.
   */
  agreeNumber?: number;
  appraisalId?: string;
}

/** One proposed name: a press switches the user's agreement, at once on screen, then at the service. */
function Tag({ isActive = false, tagName = '', agreeNumber = 0, appraisalId = '' }: TagProps) {
  const navigation = useAppNavigation();
  const [state, setState] = useState<SwitchState>(UNTOUCHED);
  // The initialiser runs once per mounted chip, so renders share the same two animated values.
  const [mark] = useState<PlusOneMark>(() => ({
    opacity: new Animated.Value(0),
    offset: new Animated.Value(0),
  }));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Reads the ref at unmount, so it stops the run started last.
  useEffect(() => () => running.current?.stop(), []);

  const count = chipCount({ agreeNumber, isActive, state });
  const on = isChipOn(state, isActive);

  const taggleTag = () => {
    const next = nextSwitchState(state, isActive);
    // Stopped before the values go back to 0, because the old and the new run drive the same pair.
    running.current?.stop();
    if (next === SWITCHED_ON) {
      running.current = createPlusOne(mark);
      running.current.start();
    } else {
      running.current = null;
      resetPlusOne(mark);
    }
    setState(next);
    // Not undone on failure: the chip stays as the press put it.
    api.appraisal.AddTagNum({ appraisalId, tagName }).catch((error: unknown) => {
      openLoginOnGoLogin(navigation, error);
    });
  };

  return (
    <Pressable
      testID="Tag.chip"
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={taggleTag}
      style={[styles.chip, { backgroundColor: on ? ON_BACKGROUND : OFF_BACKGROUND }]}
    >
      <Text testID="Tag.text" style={[styles.text, { color: on ? ON_TEXT : OFF_TEXT }]}>
        {`${tagName} ${renderNum(count)}`}
      </Text>
      <Animated.Text
        testID="Tag.plusOne"
        pointerEvents="none"
        style={[styles.plusOne, { opacity: mark.opacity, transform: [{ translateY: mark.offset }] }]}
      >
        +1
      </Animated.Text>
    </Pressable>
  );
}

/**
 * The props are plain strings, numbers and booleans, so a chip whose values are unchanged skips
 * the parent's render.
 */
export default memo(Tag);
