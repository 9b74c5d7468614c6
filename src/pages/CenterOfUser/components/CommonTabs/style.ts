/*
 * Styles a row of tabs aligned at their bottoms, with a thin rounded bar laid over the row's lower
 * edge.
 */
import { StyleSheet } from 'react-native';

/**
 * Shared by the row's padding and the underline's left, so both start from the same edge.
 */
export const ROW_INSET = 10;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: ROW_INSET,
    backgroundColor: '#FFFFFF',
  },
  tab: {
    padding: 10,
    marginTop: 20,
  },
  label: {
    fontSize: 16,
    fontWeight: '500',
  },
  active: {
    color: '#333',
  },
  idle: {
    color: '#909090',
  },
  underline: {
    position: 'absolute',
    left: ROW_INSET,
    bottom: 0,
    width: 36,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#45950C',
  },
});
