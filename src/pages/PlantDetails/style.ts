import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  // Dark enough for the white back arrow of the transparent header.
  band: {
    height: 90,
    backgroundColor: '#46975C',
  },
  body: {
    flex: 1,
  },
  bottomBar: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 30,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    alignItems: 'center',
  },
  plantId: {
    fontSize: 13,
    color: '#666666',
    marginBottom: 8,
  },
  commentButton: {
    height: 40,
    minWidth: 140,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: '#338D58',
    alignItems: 'center',
    justifyContent: 'center',
  },
  commentText: {
    fontSize: 15,
    color: '#FFFFFF',
    fontWeight: '600',
  },
});
