/*
 * Lays out the button and two alternatives for the count and its label: one line on a shared
 * baseline, or a stack at the left. The count's font size is absent because the component sets it
 * by length.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  empty: {
    height: 50,
  },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    padding: 20,
  },
  button: {
    width: 120,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  icon: {
    width: 30,
    height: 30,
    marginRight: 10,
  },
  besides: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  under: {
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  count: {
    color: '#FFFFFF',
    fontWeight: '700',
    textAlign: 'center',
    marginRight: 4,
  },
  label: {
    color: '#FFFFFF',
    fontSize: 14,
  },
});
