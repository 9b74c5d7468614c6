/*
 * Sets stars and score in one centred row, the score 12 points after the last star (8 + 4).
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  star: {
    width: 24,
    height: 24,
    marginRight: 8,
  },
  score: {
    marginLeft: 4,
    color: '#46975C',
    fontSize: 16,
    fontWeight: 'bold',
  },
});
