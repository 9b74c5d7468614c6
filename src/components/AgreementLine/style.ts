/*
 * Sets the tick, text and links in a centred row that wraps when narrow, with text and links on
 * one line height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  radio: {
    marginRight: 4,
  },
  text: {
    color: '#999999',
    fontSize: 12,
    lineHeight: 18,
  },
  link: {
    color: '#338D58',
    fontSize: 12,
    lineHeight: 18,
  },
});
