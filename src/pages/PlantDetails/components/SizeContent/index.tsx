import { View } from 'react-native';

import CommonBarItem from '../CommonBarItem';
import type { PlantSize } from '../../types';
import { sizeList } from './sizeList';

export { sizeList } from './sizeList';

/** The members of `size`, handed in one by one. */
export type SizeContentProps = PlantSize;

/** The size panel: one bar per size, each value as the service sent it. */
export default function SizeContent(props: SizeContentProps) {
  return (
    <View testID="SizeContent.box">
      {sizeList.map(({ zh, en }) => (
        <CommonBarItem key={en} title={zh} value={props[en]} />
      ))}
    </View>
  );
}
