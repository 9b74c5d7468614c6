/*
 * Tests the photo viewer through its ref handle, firing layout and scroll events by hand because
 * the test renderer does no real layout. The scrollTo spy shows where the viewer moves itself, and
 * the changeImgIndex mock shows what it reports back. Offsets are multiples of the window width,
 * which is also the viewer's page width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import PlantImgView, { type PlantImgViewHandle } from '..';

const { width } = Dimensions.get('window');
const photos = ['a', 'b', 'c', 'd', 'e'].map((img) => ({ img, sourceName: '' }));
/**
 * Spying on the prototype catches the call without having to reach the instance inside the viewer.
 * The spy is shared by the tests, so its calls are cleared before each one.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

beforeEach(() => scrollTo.mockClear());

function renderViewer(props: Parameters<typeof PlantImgView>[0]) {
  const ref = createRef<PlantImgViewHandle>();
  const utils = render(<PlantImgView ref={ref} {...props} />);
  act(() => ref.current?.openModal());
  return utils;
}

/**
 * The viewer jumps to its index from the last page's onLayout, so scrollTo can be checked only
 * after this event.
 */
const layoutLastPage = () => {
  const pages = screen.getAllByTestId('PlantImgView.page');
  fireEvent(pages[pages.length - 1], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
};

const scrollViewerTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('PlantImgView.scroll'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: width * 5, height: 800 } },
  });

describe('PlantImgView', () => {
  it('is hidden until opened, then shows every page and closes by the button and the back action', () => {
    const ref = createRef<PlantImgViewHandle>();
    render(<PlantImgView ref={ref} imgList={photos} />);
    expect(screen.queryByTestId('PlantImgView.page')).toBeNull();
    act(() => ref.current?.openModal());
    expect(screen.getAllByTestId('PlantImgView.page')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('PlantImgView.close'));
    expect(screen.queryByTestId('PlantImgView.page')).toBeNull();
    act(() => ref.current?.openModal());
    fireEvent(screen.getByTestId('PlantImgView.modal'), 'requestClose');
    expect(screen.queryByTestId('PlantImgView.page')).toBeNull();
  });

  it('moves to the page it was given once its last page is laid out', () => {
    renderViewer({ imgIndex: 2, imgList: photos });
    layoutLastPage();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, y: 0, animated: false });
  });

  it('opens on the last page when the index runs past a shorter list', () => {
    // Index 4 in a list of two is clamped to 1, so the expected offset is one page width.
    renderViewer({ imgIndex: 4, imgList: photos.slice(0, 2) });
    layoutLastPage();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, y: 0, animated: false });
  });

  it('reports the page it is scrolled to, rounded and kept within the list', () => {
    const changeImgIndex = jest.fn();
    renderViewer({ imgList: photos, changeImgIndex });
    // 3.6 pages rounds to 4, and 9 pages is held at 4, the last index of five. The same index is
    // reported twice, once per scroll event.
    scrollViewerTo(width * 3.6);
    scrollViewerTo(width * 9);
    expect(changeImgIndex.mock.calls).toEqual([[4], [4]]);
  });

  it('opens on an empty list without pages and without failing', () => {
    // With imgList left out the default empty list applies, so no page exists whose layout could
    // start the jump.
    renderViewer({ imgIndex: 3 });
    expect(screen.queryByTestId('PlantImgView.page')).toBeNull();
    expect(screen.getByTestId('PlantImgView.close')).toBeTruthy();
  });
});
