import { StyleSheet } from 'react-native';

/** The band of the action bar lies over this much of the header's foot. */
export const BAND_OVERLAP = 45;

export default StyleSheet.create({
  // 63 free below the texts: the band covers the lowest 45 of them.
  box: { paddingBottom: 63 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20 },
  picture: { width: 100, height: 100, borderRadius: 5, marginRight: 14 },
  icon: { width: 50, height: 50 },
  texts: { flex: 1, minHeight: 100 },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  count: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 12, marginTop: 8 },
  intro: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 24 },
  introText: { flexShrink: 1, color: 'rgba(255, 255, 255, 0.8)', fontSize: 12 },
  introArrow: { width: 6, height: 10, marginLeft: 4 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.8)',
  },
  addIcon: { width: 10, height: 10, marginRight: 4 },
  addText: { color: '#FFFFFF', fontSize: 12 },
});
