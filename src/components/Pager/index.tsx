import { forwardRef } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { pageIndexAt } from '@/utils/pageIndex';

export interface PagerProps extends Omit<
  ScrollViewProps,
  'horizontal' | 'pagingEnabled' | 'onScroll' | 'scrollEventThrottle'
> {
  pageCount: number;
  /** The page the pager stands on while it is scrolled, kept within the pages there are. */
  onPageChange?: (index: number) => void;
}

/** Pages of the window's width, side by side, one at a time; no looping, no arrows, no bounce. */
const Pager = forwardRef<ScrollView, PagerProps>(function Pager({ pageCount, onPageChange, ...rest }, ref) {
  const { width } = useWindowDimensions();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPageChange?.(pageIndexAt(event.nativeEvent.contentOffset.x, width, pageCount));
  return (
    <ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      {...rest}
      scrollEventThrottle={16}
      onScroll={onScroll}
    />
  );
});

export default Pager;
