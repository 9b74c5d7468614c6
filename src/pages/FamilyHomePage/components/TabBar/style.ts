/*
 * Lays the tabs out as equal thirds of a white bar, the active one larger.
 */
import { StyleSheet } from 'react-native';

/**
 * Aligning to the bottom keeps the icons on one lower edge although the active one is 20 high and
 * the others 12.
 */
export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 12,
    paddingBottom: 8,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: 44,
  },
  label: {
    fontWeight: 'bold',
    marginBottom: 4,
  },
  activeLabel: {
    fontSize: 15,
    color: '#333333',
  },
  otherLabel: {
    fontSize: 12,
    color: '#AAAAAA',
  },
  activeIcon: {
    width: 20,
    height: 20,
  },
  otherIcon: {
    width: 12,
    height: 12,
  },
});
