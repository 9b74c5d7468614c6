/*
 * Styles for the row's title and for its lines of tiles.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  title: {
    marginHorizontal: 16,
    marginVertical: 10,
    color: '#000000',
    fontSize: 18,
    fontWeight: 'bold',
  },
  line: {
    flexDirection: 'row',
    paddingLeft: 16,
  },
});
