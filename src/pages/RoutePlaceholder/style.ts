/*
 * Lays the placeholder out as a centred column starting 120 from the top. flexGrow makes a short
 * column still cover the whole height in white, while a longer one scrolls; the links wrap onto
 * further rows.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: 120,
    paddingHorizontal: 16,
    paddingBottom: 24,
    backgroundColor: '#FFFFFF',
  },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: '#333333',
  },
  text: {
    marginTop: 6,
    fontSize: 14,
    color: '#999999',
  },
  params: {
    marginTop: 12,
    fontSize: 13,
    color: '#666666',
  },
  links: {
    marginTop: 24,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  link: {
    margin: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#EEF7F1',
  },
  linkText: {
    fontSize: 13,
    color: '#338D58',
  },
});
