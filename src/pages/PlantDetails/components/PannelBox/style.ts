/*
 * Styles for the white card and its bold heading; the bottom margins space stacked cards and set
 * the heading off.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    paddingTop: 16,
    paddingBottom: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  title: {
    marginBottom: 12,
    color: '#222222',
    fontSize: 18,
    fontWeight: 'bold',
  },
});
