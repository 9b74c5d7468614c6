import { StyleSheet } from 'react-native';

import { SHADE_HEIGHT } from './layout';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F4F6F5',
  },
  scroll: {
    flex: 1,
  },
  details: {
    paddingBottom: 12,
  },
  // The chips sit on the white of the name card; the panels below on the page's grey.
  chips: {
    marginBottom: 12,
  },
  descBlock: {
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 2,
  },
  descTitle: {
    marginBottom: 8,
    fontSize: 18,
    fontWeight: 'bold',
    color: '#222222',
  },
  descText: {
    fontSize: 14,
    lineHeight: 22,
    color: '#555555',
  },
  // Keeps the header's white back arrow readable over light photos.
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SHADE_HEIGHT,
    pointerEvents: 'none',
  },
});
