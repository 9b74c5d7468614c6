/*
 * Holds the fixed sizes and colours of the list editor; paddings that depend on the header and the
 * safe area are added in the component.
 */
import { StyleSheet } from 'react-native';

import { NO_FOCUS_RING } from '@/utils/focusRing';

/**
 * The 66-high cover in the 90-high row leaves 12 above and below, equal to the side padding. The
 * introduction field lays desc over input, so its height of 160 outgrows the shared minHeight of
 * 44.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F7F5' },
  content: { paddingHorizontal: 16 },
  label: { fontSize: 14, color: '#333', marginTop: 20, marginBottom: 10 },
  coverRow: {
    height: 90,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  cover: { width: 66, height: 66, borderRadius: 3 },
  arrow: { width: 8, height: 14 },
  input: {
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    fontSize: 14,
    color: '#333',
    ...NO_FOCUS_RING,
  },
  desc: { height: 160, paddingTop: 12, paddingBottom: 12 },
  button: {
    height: 44,
    marginTop: 40,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 6 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
