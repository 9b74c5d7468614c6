/*
 * Checks the select-all control against the store provider: one helper seeds two ids, another
 * prints the flag and the ids as text, and the test reads that text after each press of the
 * control. The page is not rendered, so its effect adds no rows here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { STORE_TYPE, StoreProvider, useStore } from '@/store';

import ManagePlantListLeft from '../ManagePlantListLeft';

function Selection() {
  const { state } = useStore();
  return <Text testID="selection">{`${state.checkedAllPlantList}:${state.checkedPlantList.join(',')}`}</Text>;
}

function Seed() {
  const { dispatch } = useStore();
  return (
    <Text
      testID="seed"
      onPress={() => {
        dispatch({ type: STORE_TYPE.CHECKED_PLANT_LIST, data: 'a' });
        dispatch({ type: STORE_TYPE.CHECKED_PLANT_LIST, data: 'b' });
      }}
    >
      seed
    </Text>
  );
}

describe('ManagePlantListLeft', () => {
  it('turns select-all on, then off again clearing the selection', () => {
    render(
      <StoreProvider>
        <Seed />
        <Selection />
        <ManagePlantListLeft />
      </StoreProvider>,
    );
    fireEvent.press(screen.getByTestId('seed'));
    expect(screen.getByText('全选')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ManagePlantListLeft.button'));
    // The seed sent 'a' and then 'b', and the store lists the newest first, hence "b,a". Turning
    // select-all on leaves these ids as they were.
    expect(screen.getByTestId('selection').props.children).toBe('true:b,a');
    expect(screen.getByText('取消全选')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ManagePlantListLeft.button'));
    expect(screen.getByTestId('selection').props.children).toBe('false:');
    expect(screen.getByText('全选')).toBeTruthy();
  });
});
