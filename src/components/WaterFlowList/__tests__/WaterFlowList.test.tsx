/*
 * Renders the two-column list and checks which tiles land in which column, what the footer and the
 * empty state show, when more entries are asked for, and how many tiles are mounted and drawn.
 * Scrolls and measured heights are sent as events, because no real layout runs in the tests. The
 * helpers find tiles by the testID that renderCard gives them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import WaterFlowList, { EMPTY_FLOW_TEXT, END_TEXT, type FlowEntry } from '@/components/WaterFlowList';

/**
 * Ids and titles count from 1, so the entry at position 0 is n1 and the left column holds the odd
 * numbers.
 */
const entries = (count: number): FlowEntry[] =>
  Array.from({ length: count }, (_, i) => ({ id: `n${i + 1}`, type: 'note', title: `笔记${i + 1}` }));

const renderCard = ({ item }: { item: FlowEntry }) => <Text testID="tile.title">{item.title}</Text>;

/**
 * An empty column gives an empty list, since the query does not throw when nothing matches.
 */
const titlesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('tile.title')
    .map((node) => node.props.children);

/** A scroll event as the platform sends it. */
function scrollTo(y: number, content: number, viewport = 800) {
  fireEvent.scroll(screen.getByTestId('WaterFlowList.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: viewport },
      contentSize: { width: 390, height: content },
    },
  });
}

describe('WaterFlowList', () => {
  it('puts the entries at even positions in the left column and the others in the right', () => {
    render(<WaterFlowList list={entries(5)} renderCard={renderCard} />);
    expect(titlesIn('WaterFlowList.left')).toEqual(['笔记1', '笔记3', '笔记5']);
    expect(titlesIn('WaterFlowList.right')).toEqual(['笔记2', '笔记4']);
    expect(screen.getByText(END_TEXT)).toBeTruthy();
  });

  it('shows one entry at the left over an empty right column, and a spinner in the footer while loading', () => {
    render(<WaterFlowList list={entries(1)} renderCard={renderCard} loading />);
    expect(titlesIn('WaterFlowList.left')).toEqual(['笔记1']);
    expect(titlesIn('WaterFlowList.right')).toEqual([]);
    expect(screen.getByTestId('WaterFlowList.footerLoading')).toBeTruthy();
    expect(screen.queryByText(END_TEXT)).toBeNull();
  });

  it('shows the loading placeholder or the empty text without entries, and no footer', () => {
    const { rerender } = render(<WaterFlowList list={[]} renderCard={renderCard} loading />);
    expect(screen.getByText('努力给你整出来(｡ì _ í｡)')).toBeTruthy();
    expect(screen.queryByText(EMPTY_FLOW_TEXT)).toBeNull();
    rerender(<WaterFlowList list={[]} renderCard={renderCard} />);
    expect(screen.getByText(EMPTY_FLOW_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('WaterFlowList.footer')).toBeNull();
  });

  it('asks for more near the end only when a threshold is given, once per length', () => {
    const onEndReached = jest.fn();
    const { rerender } = render(
      <WaterFlowList list={entries(20)} renderCard={renderCard} onEndReached={onEndReached} />,
    );
    // This is past the end of the content, yet nothing is asked for without a threshold.
    scrollTo(2900, 3000);
    expect(onEndReached).not.toHaveBeenCalled();

    rerender(
      <WaterFlowList
        list={entries(20)}
        renderCard={renderCard}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
      />,
    );
    // 3000 - 1000 - 800 leaves 1200 to scroll, far more than the threshold of 0.2 viewports, 160.
    scrollTo(1000, 3000);
    expect(onEndReached).not.toHaveBeenCalled();
    // Now 100 is left, which is under 160 and fires. The next scroll leaves 50, but the content
    // length is the same, so it does not fire again.
    scrollTo(2100, 3000);
    scrollTo(2150, 3000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('keeps a bounded number of tiles mounted at any length, and mounts those scrolled to', () => {
    render(<WaterFlowList list={entries(1000)} renderCard={renderCard} />);
    const mounted = () => screen.queryAllByTestId('tile.title').map((node) => node.props.children as string);
    expect(mounted().length).toBeGreaterThan(4);
    expect(mounted().length).toBeLessThan(40);
    expect(mounted()).toContain('笔记1');

    // Far down, about two thirds of the way: the tiles there, and none from the top.
    scrollTo(100_000, 160_000);
    // Dropping the two characters of '笔记' leaves the entry's number. At 100,000 of 160,000 the
    // numbers should lie around 625 of 1000.
    const far = mounted().map((title) => Number(title.slice(2)));
    expect(far.length).toBeGreaterThan(4);
    expect(far.length).toBeLessThan(40);
    expect(Math.min(...far)).toBeGreaterThan(500);
    expect(Math.max(...far)).toBeLessThan(800);
  });
});

describe('drawing the tiles', () => {
  it('draws again only the tiles a measured height moves, and none for a page added below', () => {
    const drawn: string[] = [];
    // One function serves both renders, so a redraw cannot come from a changed renderCard.
    const countingCard = ({ item }: { item: FlowEntry }) => {
      drawn.push(String(item.id));
      return <Text testID="tile.title">{item.title}</Text>;
    };
    const list = entries(6);
    jest.useFakeTimers();
    const view = render(<WaterFlowList list={list} renderCard={countingCard} />);
    // Past the first frame, after which the list mounts its whole window.
    act(() => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    // Emptied in place, because the card keeps pushing to this same array. The draws of the first
    // render no longer count.
    drawn.length = 0;

    // The first left tile turns out taller than its estimate: the left tiles under it move down.
    fireEvent(screen.getAllByTestId('WaterFlowList.tile')[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 999 } },
    });
    // n1 reported the height but keeps its place, so it is not drawn again, nor is the right
    // column. Sorting leaves the order of drawing out of the check.
    expect(drawn.sort()).toEqual(['n3', 'n5']);

    drawn.length = 0;
    // The first six entries are the same objects as before; slicing from position 6 adds just n7
    // and n8.
    view.rerender(<WaterFlowList list={[...list, ...entries(8).slice(6)]} renderCard={countingCard} />);
    expect(drawn.sort()).toEqual(['n7', 'n8']);
  });
});
