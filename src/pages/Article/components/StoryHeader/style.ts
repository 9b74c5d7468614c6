import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    color: 'black',
    marginHorizontal: 16,
    marginBottom: 10,
  },
  date: {
    color: '#999',
    fontSize: 12,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 20,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
  },
  authorName: {
    flex: 1,
    marginLeft: 8,
    color: '#727272',
    fontSize: 14,
  },
  descRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginHorizontal: 16,
    marginBottom: 20,
  },
  descBar: {
    width: 4,
    backgroundColor: '#eee',
    marginRight: 8,
  },
  desc: {
    flex: 1,
    color: '#666',
    fontSize: 12,
  },
});
