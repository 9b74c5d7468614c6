/*
 * Sizes the avatar, its white ring and the camera button laid over them.
 */
import { StyleSheet } from 'react-native';

/**
 * The 88-wide ring less its 2-point border on both sides leaves 84, the avatar's size. Each radius
 * is half its width, so change them together.
 */
export default StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 30,
  },
  ring: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 10px rgba(51, 141, 88, 0.25)',
  },
  avatar: {
    width: 84,
    height: 84,
    borderRadius: 42,
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#338D58',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: {
    width: 14,
    height: 14,
  },
});
