/*
 * Follows a picture from the first frame, where a plain box holds its place, to the mounted image.
 * The page supplies the flag through the context; without a provider the context's default, false,
 * mounts the image at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import FirstFrameImage, { FirstFrameContext, useFirstFrame } from '@/components/FirstFrameImage';

const picture = { uri: 'https://img.example/p.png' };

function Page() {
  const firstFrame = useFirstFrame();
  return (
    <FirstFrameContext.Provider value={firstFrame}>
      <FirstFrameImage testID="pic" source={picture} style={{ width: 30, height: 20 }} />
    </FirstFrameContext.Provider>
  );
}

describe('a picture of a page that draws its posts first', () => {
  afterEach(() => jest.useRealTimers());

  it('is a box of its size in the first frame and the picture after it', () => {
    // Fake timers must be in place before rendering, since the mount effect already requests the
    // frame.
    jest.useFakeTimers();
    render(<Page />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 30, height: 20 });

    // Long enough for the frame and the zero timeout queued inside it.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(picture);
  });

  it('is the picture at once outside such a page', () => {
    render(<FirstFrameImage testID="pic" source={picture} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(picture);
  });
});
