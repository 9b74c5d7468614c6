/*
 * Stacks picture, name, parent link and description in one centred column.
 */
import { StyleSheet } from 'react-native';

/**
 * Centring the box's children also keeps the parent link as wide as its content, where the default
 * stretch would run its pale pill across the whole box. The pressed style only dims, as it is laid
 * over the parent style.
 */
export default StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 4,
  },
  name: {
    marginTop: 12,
    fontSize: 18,
    fontWeight: 'bold',
    color: '#222222',
  },
  parent: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  pressed: {
    opacity: 0.5,
  },
  parentPicture: {
    width: 20,
    height: 20,
    borderRadius: 4,
  },
  parentName: {
    marginLeft: 6,
    fontSize: 12,
    color: '#338D58',
  },
  desc: {
    marginTop: 10,
    fontSize: 14,
    lineHeight: 21,
    color: '#555555',
    textAlign: 'center',
  },
});
