import { useNavigation } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Text, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import styles from './style';
import { planTip, TIP_FADE_MS, tipLeft, type ShowInfoOptions } from './timing';

export { DEFAULT_TIP_MESSAGE, DEFAULT_TIP_TIME, planTip, TIP_FADE_MS, tipLeft } from './timing';
export type { ShowInfoOptions, TipPlan } from './timing';

export interface CommonTipsHandle {
  /** Shows the tip for a moment; returns at once. */
  showInfo(options?: ShowInfoOptions): void;
}

// The tip takes nothing from its host but the handle.
export type CommonTipsProps = object;

/** A small dark tip laid over the host's content, shown through its handle. */
const CommonTips = forwardRef<CommonTipsHandle, CommonTipsProps>(function CommonTips(_props, ref) {
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  // A tip that is not showing holds no text, so nothing invisible sits in the page.
  const [message, setMessage] = useState('');
  const [front, setFront] = useState(false);
  const [tipWidth, setTipWidth] = useState(0);
  const sequence = useRef<Animated.CompositeAnimation | null>(null);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // One watcher for the tip's life: visible means in front, faded out means behind.
  useEffect(() => {
    const id = opacity.addListener(({ value }) => setFront(value > 0));
    return () => opacity.removeListener(id);
  }, [opacity]);

  const clearBackTimer = useCallback(() => {
    if (backTimer.current !== null) {
      clearTimeout(backTimer.current);
      backTimer.current = null;
    }
  }, []);

  useEffect(
    () => () => {
      clearBackTimer();
      sequence.current?.stop();
    },
    [clearBackTimer],
  );

  useImperativeHandle(
    ref,
    () => ({
      showInfo(options) {
        const plan = planTip(options);
        setMessage(plan.message);

        // A new call takes over from wherever the earlier tip stands.
        sequence.current?.stop();
        const run = Animated.sequence([
          Animated.timing(opacity, { toValue: 1, duration: TIP_FADE_MS, useNativeDriver: false }),
          Animated.delay(plan.time),
          Animated.timing(opacity, { toValue: 0, duration: TIP_FADE_MS, useNativeDriver: false }),
        ]);
        sequence.current = run;
        run.start(({ finished }) => {
          if (finished) setMessage('');
        });

        // Only the latest call may go back, so two tips never pop two screens.
        clearBackTimer();
        if (plan.goBack) {
          backTimer.current = setTimeout(() => {
            backTimer.current = null;
            if (navigation.canGoBack()) navigation.goBack();
          }, plan.time);
        }
      },
    }),
    [opacity, navigation, clearBackTimer],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setTipWidth(event.nativeEvent.layout.width);
  }, []);

  return (
    <Animated.View
      testID="CommonTips.tip"
      onLayout={onLayout}
      style={[
        styles.tip,
        front ? styles.front : styles.behind,
        { opacity, left: tipLeft(windowWidth, tipWidth) },
      ]}
    >
      {message ? (
        <Text testID="CommonTips.text" style={styles.text}>
          {message}
        </Text>
      ) : null}
    </Animated.View>
  );
});

export default CommonTips;
