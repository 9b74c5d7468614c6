/*
 * Checks that a back action closes open overlays, latest first, before it removes the screen that
 * holds them. A small two-screen stack stands in for the app: `openScreen` draws `Below` and
 * navigates to `Screen`, whose buttons open a sheet, a dialog and a drawer. Back then arrives
 * through the fake back key, through the container ref as a browser would send it, or from the
 * screen's own code. The last of these must leave at once, even with an overlay open.
 */
import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import DimmedModal from '@/components/DimmedModal';
import { useBackCloses } from '@/router/useFocusBackHandler';
import { pressBack } from '@/test-utils/fakeBackHandler';
import { TestStack } from '@/test-utils/TestStack';

// The factory loads the fake itself because Jest runs it ahead of the imports; `pressBack` can
// then reach handlers that the code registers through `BackHandler`.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('@/test-utils/fakeBackHandler').fakeBackHandler,
}));

/**
 * `below` gives the stack a screen to land on, so leaving `screen` shows as a change of route
 * name.
 */
type Routes = { below: undefined; screen: undefined };
const nav = createNavigationContainerRef<Routes>();

/** A screen with a sheet and a dialog the sheet opens, and a drawer that is no modal at all. */
function Screen() {
  const navigation = useNavigation();
  const [sheet, setSheet] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [drawer, setDrawer] = useState(false);
  // The drawer is plain text with no close callback of its own, so it has to be tied to back by
  // hand. The two modals receive theirs as `onRequestClose`.
  useBackCloses(drawer, () => setDrawer(false));
  return (
    <>
      <Pressable testID="openSheet" onPress={() => setSheet(true)} />
      <Pressable testID="openDrawer" onPress={() => setDrawer(true)} />
      {drawer ? <Text>drawer</Text> : null}
      <DimmedModal visible={sheet} onRequestClose={() => setSheet(false)}>
        <Text>sheet</Text>
        <Pressable testID="openDialog" onPress={() => setDialog(true)} />
        {/* Closes and leaves in one press: the app's own back is never stopped. */}
        <Pressable
          testID="leave"
          onPress={() => {
            // React batches this update, so the sheet still counts as open when `goBack` runs on
            // the next line. A guard that looked only at open overlays would hold the screen here.
            setSheet(false);
            navigation.goBack();
          }}
        />
      </DimmedModal>
      <DimmedModal visible={dialog} onRequestClose={() => setDialog(false)}>
        <Text>dialog</Text>
      </DimmedModal>
    </>
  );
}

function Below() {
  return <Text>below</Text>;
}

async function openScreen() {
  render(<TestStack navigationRef={nav} screens={{ below: Below, screen: Screen }} />);
  // `below` must be drawn first, since the ref can navigate only once its container is mounted.
  await screen.findByText('below');
  await act(async () => nav.navigate('screen'));
}

/**
 * `queryByText` gives null for absent text where `getByText` would throw, so closed overlays can
 * be compared as false.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const routeName = () => nav.getCurrentRoute()?.name;
// The browser's back button reaches the stack as a back action of no screen.
const browserBack = () => act(async () => nav.goBack());

describe('back closes what is open before it leaves the screen', () => {
  it.each([
    ['the browser back', browserBack],
    ['the back key', () => act(async () => void pressBack())],
  ])('with %s: the last opened first, then the screen', async (_name, back) => {
    await openScreen();
    fireEvent.press(screen.getByTestId('openSheet'));
    fireEvent.press(screen.getByTestId('openDialog'));
    // Both are open together, the dialog on top of the sheet, which makes the closing order
    // visible in the next checks.
    expect([shown('sheet'), shown('dialog')]).toEqual([true, true]);

    await back();
    // The first back takes the dialog alone; the sheet and the route must be untouched.
    expect([shown('sheet'), shown('dialog'), routeName()]).toEqual([true, false, 'screen']);
    await back();
    // The second back takes the sheet and still does not leave the screen.
    expect([shown('sheet'), routeName()]).toEqual([false, 'screen']);
  });

  it('holds for an overlay that is no modal, and leaves once nothing is open', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('openDrawer'));
    await browserBack();
    expect([shown('drawer'), routeName()]).toEqual([false, 'screen']);
    // With the drawer closed nothing holds back any more, so the same action now removes the
    // screen.
    await browserBack();
    expect(routeName()).toBe('below');
  });

  it("never stops the app's own going back", async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('openSheet'));
    // One press asks for both the closing and the leaving, and the route must change without a
    // second back.
    await act(async () => fireEvent.press(screen.getByTestId('leave')));
    expect(routeName()).toBe('below');
  });
});
