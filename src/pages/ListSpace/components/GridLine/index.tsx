import { memo } from 'react';
import { View } from 'react-native';

import ListItem from '@/components/ListItem';

import type { TileLine } from '../../grid';
import styles from './style';

export interface GridLineProps {
  line: TileLine;
  /** The square's tiles bring their own left margin; the user's own lists sit in an inset. */
  inset: boolean;
}

/** One line of tiles. Memoised: a line draws again only when it is another line object (see `linesOf`). */
function GridLine({ line, inset }: GridLineProps) {
  return (
    <View style={inset ? [styles.line, styles.inset] : styles.line}>
      {line.tiles.map((tile) => (
        <ListItem key={tile.key} {...tile.row} marginLeft={inset ? undefined : 16} />
      ))}
    </View>
  );
}

export default memo(GridLine);
