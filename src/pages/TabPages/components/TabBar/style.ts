import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
  },
  // Picture (24) and label under it, in a band 70 high: the whole cell is the press area.
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 14,
  },
  label: {
    textAlign: 'center',
  },
});
