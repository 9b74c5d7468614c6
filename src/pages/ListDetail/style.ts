/*
 * Lays out a white page whose list takes the height left over. The overlap is imported from the
 * header's own style, so one number serves both, and flexGrow on the empty content lets it fill a
 * taller list.
 */
import { StyleSheet } from 'react-native';

import { BAND_OVERLAP } from './components/ListHeader/style';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  // The curved band rises over the header's foot, the action bar on it.
  band: { marginTop: -BAND_OVERLAP, paddingTop: 8, paddingBottom: 4 },
  arc: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, width: '100%', height: '100%' },
  line: { height: 1, backgroundColor: '#F0F0F0' },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  divider: { height: 1, marginLeft: 16, backgroundColor: '#F0F0F0' },
  hint: { textAlign: 'center', fontSize: 12, color: '#999', paddingVertical: 10 },
});
