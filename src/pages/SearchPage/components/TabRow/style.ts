/*
 * Styles of the tab row: equal flex splits the width, while colour and weight set the active label
 * apart.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: '#338D58',
  },
  tab: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: {
    color: '#000000',
    fontSize: 15,
    fontWeight: 'bold',
  },
  idle: {
    color: '#999999',
    fontSize: 15,
  },
});
