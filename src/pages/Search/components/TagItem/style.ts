/*
 * Gives both states the same border width, the plain one in its own background colour, so a chip
 * keeps its size when it is chosen.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tag: {
    height: 32,
    paddingHorizontal: 14,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagSelected: {
    backgroundColor: '#FFFFFF',
    borderColor: '#338D58',
  },
  tagPlain: {
    backgroundColor: '#F5F5F5',
    borderColor: '#F5F5F5',
  },
  textSelected: {
    color: '#338D58',
    fontSize: 13,
  },
  textPlain: {
    color: '#333333',
    fontSize: 13,
  },
});
