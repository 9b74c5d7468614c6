/*
 * Positions the marker absolutely in its parent and draws its dot and label. Each circle's radius
 * is half its size: 7 for 14, 3 for 6.
 */
import { StyleSheet } from 'react-native';

/**
 * Shared by the dot and the label, so both let the photo show through equally.
 */
const TRANSLUCENT = 'rgba(0,0,0,0.6)';

export default StyleSheet.create({
  marker: {
    alignItems: 'center',
    position: 'absolute',
  },
  dotBox: {
    marginHorizontal: 4,
  },
  dot: {
    alignItems: 'center',
    backgroundColor: TRANSLUCENT,
    borderRadius: 7,
    height: 14,
    justifyContent: 'center',
    width: 14,
  },
  dotCentre: {
    backgroundColor: '#FFFFFF',
    borderRadius: 3,
    height: 6,
    width: 6,
  },
  label: {
    backgroundColor: TRANSLUCENT,
    borderRadius: 2,
    height: 20,
    justifyContent: 'center',
    maxWidth: 160,
    paddingHorizontal: 10,
    top: -3,
  },
  labelText: {
    color: '#FFFFFF',
    fontSize: 12,
  },
});
