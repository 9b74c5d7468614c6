/*
 * Drives the photo block as a user would: it presses seasons, views and photos, sends scroll and
 * layout events by hand, and reads back the pictures, the current dot and the calls to scrollTo.
 * Nothing is really laid out or scrolled in the test renderer, so the position of a pager is known
 * only from the last scrollTo call and from the dot. The tests cover the choice of the photo list,
 * the defaults of the attribute column, and the page index that the pager and the viewer share.
 * Most index tests start from the five default photos and move to a shorter list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import TopImgs from '..';
import type { TopImgInfo } from '../../../types';

const { width } = Dimensions.get('window');
/**
 * Names count from 1, as in su1, su2, su3 for ('su', 3), while the page indexes in the tests count
 * from 0.
 */
const photos = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ img: `${prefix}${index + 1}`, sourceName: '' }));

/**
 * The lists differ in length on purpose: five defaults, three for the whole summer, two for its
 * leaves. The empty flower list makes the block fall back to the five defaults.
 */
const record: TopImgInfo = {
  defaultImgList: ['d1', 'd2', 'd3', 'd4', 'd5'],
  summer: { allImgs: photos('su', 3), leaf: photos('leaf', 2), flower: [] },
};

/**
 * One spy on the prototype sees the calls of the pager and of the viewer alike, so the tests look
 * at the last call. It is cleared before each test to keep calls from leaking over.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
beforeEach(() => scrollTo.mockClear());

// expo-image hands its native view the source as a list.
const pagerPictures = () =>
  screen.queryAllByTestId('TopImgs.picture').map((picture) => picture.props.source[0].uri);
/**
 * The place of the current dot in its row, or -1 when no dot is marked. It throws when the row is
 * not there, so it serves only for lists of two pages or more.
 */
const dotIndex = () => {
  const row = screen.getByTestId('TopImgs.dots');
  return row.children.findIndex(
    (dot) => typeof dot !== 'string' && dot.props.testID === 'TopImgs.currentDot',
  );
};
/**
 * Places a pager at x in one step. The content is five windows wide, as for the default list, so
 * pages 0 to 4 can be reached.
 */
const scroll = (testID: string, x: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: width * 5, height: 600 } },
  });
/**
 * Stands in for the native event that follows a change in the number of pages; the renderer does
 * not send it by itself.
 */
const contentSizeChange = () =>
  fireEvent(screen.getByTestId('TopImgs.pager'), 'contentSizeChange', width, 600);
/**
 * Lays out the last page of the viewer, after which the tests expect the viewer to have scrolled
 * to its starting photo.
 */
const layoutViewer = () => {
  const pages = screen.getAllByTestId('PlantImgView.page');
  fireEvent(pages[pages.length - 1], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
};

describe('TopImgs', () => {
  it('shows a black block without pages or dots for an empty record, with all the controls', () => {
    render(<TopImgs />);
    expect(screen.queryByTestId('TopImgs.page')).toBeNull();
    expect(screen.queryByTestId('TopImgs.dots')).toBeNull();
    expect(screen.getByTestId('SeasonBar.bar')).toBeTruthy();
    expect(screen.getByTestId('ImageViewColumn.column')).toBeTruthy();
    // With no pages there is nothing to press but the block itself, and that must not open the
    // viewer.
    fireEvent.press(screen.getByTestId('TopImgs.block'));
    expect(screen.queryByTestId('PlantImgView.page')).toBeNull();
  });

  it('feeds the attribute column its defaults and opens the dialog with the plant name', () => {
    const { rerender } = render(<TopImgs headerHeight={90} commonName="夹竹桃" />);
    expect(screen.queryByTestId('AttributeColumn.poison')).toBeNull();
    expect(screen.queryByTestId('AttributeColumn.endangered')).toBeNull();
    fireEvent.press(screen.getByTestId('AttributeColumn.sun'));
    expect(screen.getByTestId('PlantModal.name')).toHaveTextContent('全日照');
    fireEvent.press(screen.getByTestId('AttributeColumn.water'));
    expect(screen.getByTestId('PlantModal.name')).toHaveTextContent('湿润不积水');

    // The same mounted block gets a record, so the new values must replace the defaults without a
    // remount.
    rerender(
      <TopImgs headerHeight={90} commonName="夹竹桃" topImgInfo={{ isPoison: 1, sunLight: 'shaded' }} />,
    );
    fireEvent.press(screen.getByTestId('AttributeColumn.sun'));
    expect(screen.getByTestId('PlantModal.name')).toHaveTextContent('阴生');
    fireEvent.press(screen.getByTestId('AttributeColumn.poison'));
    expect(screen.getByTestId('PlantModal.name')).toHaveTextContent('夹竹桃有毒');
  });

  // The marks come as booleans, numbers or strings. The rows '0' and 'false' matter most: both are
  // truthy in JavaScript, yet they must read as not set.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
  ])('reads the danger marks %p as set: %p', (mark, set) => {
    render(<TopImgs topImgInfo={{ isEndangered: mark, isPoison: mark }} />);
    expect(screen.queryAllByTestId('AttributeColumn.endangered')).toHaveLength(set ? 1 : 0);
    expect(screen.queryAllByTestId('AttributeColumn.poison')).toHaveLength(set ? 1 : 0);
  });

  it('shows the defaults with no season, whatever the view, and a season view list once chosen', () => {
    render(<TopImgs topImgInfo={record} />);
    expect(pagerPictures()).toEqual(['d1', 'd2', 'd3', 'd4', 'd5']);
    // The view is remembered but has no effect until a season is chosen.
    fireEvent.press(screen.getByTestId('ImageViewColumn.leaf'));
    expect(pagerPictures()).toEqual(['d1', 'd2', 'd3', 'd4', 'd5']);
    fireEvent.press(screen.getByTestId('ImageViewColumn.allImgs'));
    fireEvent.press(screen.getByTestId('SeasonBar.summer'));
    expect(pagerPictures()).toEqual(['su1', 'su2', 'su3']);
    // Summer holds an empty flower list, which counts as no photos and brings the defaults back.
    fireEvent.press(screen.getByTestId('ImageViewColumn.flower'));
    expect(pagerPictures()).toEqual(['d1', 'd2', 'd3', 'd4', 'd5']);
  });

  it('shows no dots for a single page', () => {
    render(<TopImgs topImgInfo={{ defaultImgList: ['only'] }} />);
    expect(screen.getAllByTestId('TopImgs.page')).toHaveLength(1);
    expect(screen.queryByTestId('TopImgs.dots')).toBeNull();
  });

  it('keeps the pager and the viewer on the same photo both ways', () => {
    render(<TopImgs topImgInfo={record} />);
    scroll('TopImgs.pager', width * 2);
    expect(dotIndex()).toBe(2);

    // Opens the viewer from the third photo, index 2, so it has to start at twice the window
    // width.
    fireEvent.press(screen.getAllByTestId('TopImgs.page')[2]);
    layoutViewer();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, y: 0, animated: false });

    // Now the viewer moves to index 4. The pager beneath must follow at once, so that closing the
    // viewer leaves the same photo in view.
    scroll('PlantImgView.scroll', width * 4);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * width, y: 0, animated: false });
    fireEvent.press(screen.getByTestId('PlantImgView.close'));
    expect(screen.queryByTestId('PlantImgView.page')).toBeNull();
    expect(dotIndex()).toBe(4);
  });

  it('brings the index back within a shorter list, keeps it there, and opens the viewer on it', () => {
    render(<TopImgs topImgInfo={record} />);
    scroll('TopImgs.pager', width * 4);
    // The index shrinks in two steps: 4 becomes 2 in the three summer photos, then 1 in the two
    // leaf photos.
    fireEvent.press(screen.getByTestId('SeasonBar.summer'));
    fireEvent.press(screen.getByTestId('ImageViewColumn.leaf'));
    expect(pagerPictures()).toEqual(['leaf1', 'leaf2']);
    expect(dotIndex()).toBe(1);
    // The clamp changes only the index; the pager is moved to it once its content has its new
    // size.
    contentSizeChange();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, y: 0, animated: false });

    // Back to a longer list: the index stays where the clamp put it.
    fireEvent.press(screen.getByTestId('ImageViewColumn.flower'));
    expect(dotIndex()).toBe(1);
    fireEvent.press(screen.getAllByTestId('TopImgs.page')[1]);
    layoutViewer();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, y: 0, animated: false });
  });

  it('keeps the choices across a new record and clamps to it', () => {
    const { rerender } = render(<TopImgs topImgInfo={record} />);
    fireEvent.press(screen.getByTestId('SeasonBar.summer'));
    scroll('TopImgs.pager', width * 2);
    // The season and the view belong to the block and not to the record, so summer stays chosen.
    // Index 2 does not exist in two pages and becomes 1.
    rerender(<TopImgs topImgInfo={{ summer: { allImgs: photos('new', 2) } }} />);
    expect(pagerPictures()).toEqual(['new1', 'new2']);
    expect(dotIndex()).toBe(1);
    expect(screen.getByTestId('SeasonBar.summer')).toBeSelected();
  });

  it('falls to an empty list without failing and takes the pager back to its start', () => {
    const { rerender } = render(<TopImgs topImgInfo={record} />);
    scroll('TopImgs.pager', width * 3);
    // The record has neither seasons nor defaults, so there are no pages and the index 3 becomes
    // 0.
    rerender(<TopImgs topImgInfo={{}} />);
    expect(screen.queryByTestId('TopImgs.page')).toBeNull();
    expect(screen.queryByTestId('TopImgs.dots')).toBeNull();
    contentSizeChange();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });
});
