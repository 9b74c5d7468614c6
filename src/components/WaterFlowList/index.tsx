import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { cardWidth, estimateCardHeight, postKey } from '@/components/Card';
import ELoading from '@/components/ELoading';
import EmptyBox from '@/components/EmptyBox';
import { useFirstFrame } from '@/components/FirstFrameImage';
import { EMPTY_STYLE } from '@/store';

import {
  bandOf,
  createColumnLayout,
  createEndReachedWatch,
  slotsWithin,
  uniqueKeys,
  windowOfBand,
  type Slot,
} from './layout';
import styles from './style';

export {
  bandOf,
  columnOf,
  createColumnLayout,
  createEndReachedWatch,
  layoutColumns,
  slotsWithin,
  splitColumns,
  uniqueKeys,
  windowOfBand,
} from './layout';
export type { Column, EndReachedWatch, FlowLayout, Slot } from './layout';

export const EMPTY_FLOW_TEXT = '没有找到相关的内容诶╮(╯▽╰)╭';
export const END_TEXT = '已经到底线了';
const COLUMN_SIDE = 10;

/** An entry of the list: a post, or another tile a host mixes in (with its own `type`). */
export interface FlowEntry {
  id?: string | number;
  type?: string;
  title?: string;
}

export interface WaterFlowListHandle {
  scrollToTop(): void;
}

export interface WaterFlowListProps<T extends FlowEntry> {
  /** The entries in display order. */
  list?: readonly T[];
  renderCard?: (info: { item: T; index: number }) => ReactElement | null;
  /** Asks the host for the next page; the host decides whether there is one. */
  onEndReached?: () => void;
  /** How near the end, in viewport heights, `onEndReached` fires; 0 turns paging off. */
  onEndReachedThreshold?: number;
  /** The host is loading a page. */
  loading?: boolean;
  /** Least height of the columns and their footer (or the empty state). */
  minHeight?: number;
  /** The tiles draw again whenever this changes. */
  extraData?: unknown;
  /** A tile's identity; by default its kind and id. */
  keyOf?: (item: T) => string;
  /** A tile's height, with the gap under it, until it is measured. */
  estimateHeight?: (item: T, tileWidth: number) => number;
  /** Scrolls away above the columns. */
  ListHeaderComponent?: ReactElement | null;
  /** Under the header; sticks to the top once scrolled there. */
  StickyHeaderComponent?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart?: () => void;
  testID?: string;
}

const nothing = () => undefined;
const renderNothing = () => null;
const defaultKeyOf = (item: FlowEntry) =>
  postKey({ type: item.type, id: item.id == null ? '' : String(item.id) });
const defaultEstimate = (item: FlowEntry, width: number) => estimateCardHeight(item.title, width);

interface TileProps<T> {
  /** The tile's slot, in plain values: a tile draws again only when it moves or its entry changes. */
  slotKey: string;
  index: number;
  top: number;
  item: T;
  width: number;
  renderCard: (info: { item: T; index: number }) => ReactElement | null;
  extraData: unknown;
  onMeasure: (key: string, height: number) => void;
}

function TileView<T>({ slotKey, index, top, item, width, renderCard, onMeasure }: TileProps<T>) {
  const onLayout = (event: LayoutChangeEvent) => onMeasure(slotKey, event.nativeEvent.layout.height);
  return (
    <View testID="WaterFlowList.tile" style={[styles.tile, { top, width }]} onLayout={onLayout}>
      {renderCard({ item, index })}
    </View>
  );
}

const Tile = memo(TileView) as typeof TileView;

/**
 * Two staggered columns of tiles that page through a host's list. Only tiles
 * within about a viewport of what shows are mounted, so a list of any length
 * keeps a bounded number of views; the others keep their place by height.
 */
function WaterFlowListInner<T extends FlowEntry>(
  {
    list,
    renderCard = renderNothing,
    onEndReached = nothing,
    onEndReachedThreshold = 0,
    loading = false,
    minHeight = 800,
    extraData = '',
    keyOf = defaultKeyOf,
    estimateHeight = defaultEstimate,
    ListHeaderComponent,
    StickyHeaderComponent,
    onScroll,
    onTouchStart,
    testID = 'WaterFlowList.scroll',
  }: WaterFlowListProps<T>,
  ref: Ref<WaterFlowListHandle>,
) {
  const window = useWindowDimensions();
  const tileWidth = cardWidth(window.width);
  const entries = useMemo(() => (Array.isArray(list) ? list : []), [list]);
  const scroller = useRef<ScrollView>(null);

  // Measured heights by key; they outlive the tile, which unmounts when far away.
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [viewport, setViewport] = useState(window.height);
  const [bodyTop, setBodyTop] = useState(0);
  const [band, setBand] = useState(0);
  const scroll = useRef({ offset: 0, content: 0 });
  const [endWatch] = useState(createEndReachedWatch);

  useImperativeHandle(ref, () => ({
    scrollToTop: () => scroller.current?.scrollTo({ x: 0, y: 0, animated: false }),
  }));

  const keys = useMemo(() => uniqueKeys(entries, keyOf), [entries, keyOf]);
  // Slots that keep their place keep their object: only the tiles that moved draw again.
  const [relayout] = useState(createColumnLayout);
  const layout = useMemo(
    () => relayout(keys, (key, index) => heights.get(key) ?? estimateHeight(entries[index], tileWidth)),
    [relayout, keys, entries, estimateHeight, tileWidth, heights],
  );

  const onMeasure = useCallback((key: string, height: number) => {
    if (!(height > 0)) return;
    setHeights((known) => {
      if (known.get(key) === height) return known;
      const next = new Map(known);
      next.set(key, height);
      return next;
    });
  }, []);

  const hasEntries = entries.length > 0;
  // The first posts draw a frame before the tiles further down: those mount in the task after it.
  const firstFrame = useFirstFrame(hasEntries);

  const checkEnd = () => {
    const { offset, content } = scroll.current;
    if (!hasEntries) return;
    if (endWatch.check(offset, viewport, content, onEndReachedThreshold)) onEndReached();
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    scroll.current = { offset: contentOffset.y, content: contentSize.height };
    const shownHeight = layoutMeasurement.height || viewport;
    if (shownHeight !== viewport) setViewport(shownHeight);
    const nextBand = bandOf(contentOffset.y - bodyTop, shownHeight);
    if (nextBand !== band) setBand(nextBand);
    onScroll?.(event);
    checkEnd();
  };

  const onContentSizeChange = (_width: number, height: number) => {
    scroll.current = { ...scroll.current, content: height };
    checkEnd();
  };

  const onScrollLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0 && height !== viewport) setViewport(height);
  };

  const onBodyLayout = (event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    if (y !== bodyTop) setBodyTop(y);
  };

  const { from, to } = windowOfBand(band, viewport, firstFrame && hasEntries);
  const shown: [Slot[], Slot[]] = [
    slotsWithin(layout.columns[0], from, to),
    slotsWithin(layout.columns[1], from, to),
  ];

  const children: ReactElement[] = [];
  if (ListHeaderComponent) children.push(<View key="header">{ListHeaderComponent}</View>);
  const stickyIndex = StickyHeaderComponent ? children.length : -1;
  if (StickyHeaderComponent) children.push(<View key="sticky">{StickyHeaderComponent}</View>);
  children.push(
    <View key="body" testID="WaterFlowList.body" style={{ minHeight }} onLayout={onBodyLayout}>
      {hasEntries ? (
        <>
          <View style={[styles.body, { height: layout.height }]}>
            {shown.map((slots, column) => (
              <View
                key={column}
                testID={column === 0 ? 'WaterFlowList.left' : 'WaterFlowList.right'}
                style={[
                  styles.column,
                  { width: tileWidth, height: layout.height },
                  column === 0 ? { left: COLUMN_SIDE } : { right: COLUMN_SIDE },
                ]}
              >
                {slots.map((slot) => (
                  <Tile
                    key={slot.key}
                    slotKey={slot.key}
                    index={slot.index}
                    top={slot.top}
                    item={entries[slot.index]}
                    width={tileWidth}
                    renderCard={renderCard}
                    extraData={extraData}
                    onMeasure={onMeasure}
                  />
                ))}
              </View>
            ))}
          </View>
          <View testID="WaterFlowList.footer" style={styles.footer}>
            {loading ? (
              <ActivityIndicator testID="WaterFlowList.footerLoading" />
            ) : (
              <Text style={styles.footerText}>{END_TEXT}</Text>
            )}
          </View>
        </>
      ) : loading ? (
        <ELoading boxStyle={styles.loadingBox} />
      ) : (
        <EmptyBox type="content" desc={EMPTY_FLOW_TEXT} boxStyle={EMPTY_STYLE} />
      )}
    </View>,
  );

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={styles.scroll}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onLayout={onScrollLayout}
      onContentSizeChange={onContentSizeChange}
      onTouchStart={onTouchStart}
      stickyHeaderIndices={stickyIndex >= 0 ? [stickyIndex] : undefined}
      // A pull at the top is offered, but it loads nothing.
      refreshControl={
        Platform.OS === 'web' ? undefined : <RefreshControl refreshing={false} onRefresh={nothing} />
      }
    >
      {children}
    </ScrollView>
  );
}

const WaterFlowList = forwardRef(WaterFlowListInner) as <T extends FlowEntry>(
  props: WaterFlowListProps<T> & { ref?: Ref<WaterFlowListHandle> },
) => ReactElement;

export default WaterFlowList;
