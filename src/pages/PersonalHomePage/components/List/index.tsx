/*
 * Turns one prepared panel item into its view, choosing by the item's kind. The items come from
 * `panelItems`, which fixes their order, grouping and footer height; the state passed beside them
 * supplies the count and the loading mark. Both must be for the same `type`, since the count and
 * the spinners are read from that kind's state. The panel's helpers and its hook are exported
 * again from here for the page.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import ELoading from '@/components/ELoading';
import EmptyBox from '@/components/EmptyBox';
import ListItem from '@/components/ListItem';

import type { ShownKind } from '../../tables';
import NoteItem from '../NoteItem';
import type { PanelItem } from './items';
import { countLine, type PanelState } from './panel';
import styles from './style';

export { panelItems, PANEL_MIN_HEIGHT, TILES_PER_LINE, type PanelItem, type PanelLayout } from './items';
export {
  countLine,
  emptyPanel,
  readListRow,
  readNoteRow,
  type ListRow,
  type NoteRow,
  type PanelState,
} from './panel';
export { usePanel, type Panel } from './usePanel';

export interface PanelRowProps {
  item: PanelItem;
  state: PanelState;
  type: ShownKind;
  /** The page owner's, shown on every note row. */
  userName: string;
  avatar: string;
}

/** One item of the notes and lists panel: the count line, a note, a line of list tiles, the empty state or the band under the rows. */
export default function PanelRow({ item, state, type, userName, avatar }: PanelRowProps) {
  const shown = state[type];
  switch (item.kind) {
    case 'count':
      return (
        <View style={styles.count}>
          <Text testID="List.count" style={styles.countText}>
            {countLine(type, shown.count)}
          </Text>
        </View>
      );
    case 'note':
      // The grey shows at the sides and behind the rounded corners; a single note is both first
      // and last, so all four corners are round.
      return (
        <View style={styles.grey}>
          <View style={[styles.rows, item.first && styles.first, item.last && styles.last]}>
            <NoteItem {...item.row} userName={userName} avatar={avatar} />
          </View>
        </View>
      );
    case 'tiles':
      return (
        <View testID="List.tiles" style={[styles.grey, styles.tiles]}>
          {item.tiles.map(({ row, index }) => (
            <ListItem key={`${row.id}#${index}`} {...row} index={index} />
          ))}
        </View>
      );
    case 'empty':
      return (
        <View testID="List.empty" style={[styles.grey, styles.empty]}>
          {shown.loading ? <ELoading /> : <EmptyBox />}
        </View>
      );
    case 'footer':
      // The spinner waits for rows to exist, because while there are none the empty item already
      // shows its own loading view.
      return (
        <View testID="List.footer" style={[styles.footer, { minHeight: item.minHeight }]}>
          {shown.loading && shown.rows.length > 0 ? (
            <ActivityIndicator testID="List.spinner" size="small" color="#338d58" />
          ) : null}
        </View>
      );
  }
}
