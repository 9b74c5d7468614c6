import { StyleSheet } from 'react-native';

/** The like and comment rows share this frame: a pane at the left, the picture of the target at the right. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 16,
    backgroundColor: '#FFFFFF',
  },
  pane: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginRight: 10,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 10,
  },
  column: {
    flex: 1,
  },
  name: {
    color: '#333',
    fontSize: 14,
    fontWeight: 'bold',
    lineHeight: 20,
  },
  action: {
    color: '#999999',
    fontSize: 12,
    lineHeight: 17,
    marginTop: 2,
  },
  quote: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginTop: 8,
    maxWidth: 200,
  },
  quoteBar: {
    width: 4,
    backgroundColor: '#E7E7E7',
    marginRight: 6,
  },
  quoteText: {
    flexShrink: 1,
    color: '#666',
    fontSize: 14,
    lineHeight: 20,
  },
  thumbnail: {
    width: 50,
    height: 50,
    borderRadius: 5,
  },
});
