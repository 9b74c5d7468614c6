import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadBeforeTests } from '@/test-utils/preload';
import { loadGestureKit, useGestureKit, withGestureKit } from '@/utils/gestureKit';

jest.unmock('@/utils/gestureKit');
// The kit's modules are in before the test, which still loads the kit through its `import()`.
loadBeforeTests(() => jest.requireActual('@/utils/gestureKitModules'));

function Drawn() {
  const { Drawer, GestureDetector } = useGestureKit();
  return <Text testID="drawn">{[typeof Drawer, typeof GestureDetector].join()}</Text>;
}

it('hands a screen its code once the gesture kit is in too, so that it draws with the kit at once', async () => {
  const module = { default: Drawn };
  await expect(withGestureKit(Promise.resolve(module))).resolves.toBe(module);
  render(<Drawn />);
  expect(screen.getByTestId('drawn')).toHaveTextContent('function,function');
  // One load, shared by every screen that asks.
  expect(loadGestureKit()).toBe(loadGestureKit());
});
