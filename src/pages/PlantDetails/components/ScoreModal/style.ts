/*
 * Styles for the rating prompt. The box stretches between the mask's side paddings, so a mask 375
 * points wide leaves 375 - 2 × 48 = 279. Both buttons take equal shares of that through flex: 1,
 * with a hairline between them.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // The box keeps these side margins.
  mask: {
    paddingHorizontal: 48,
  },
  box: {
    alignSelf: 'stretch',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  text: {
    paddingTop: 28,
    paddingBottom: 24,
    paddingHorizontal: 20,
    color: '#333333',
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
  },
  bold: {
    fontWeight: 'bold',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: {
    flex: 1,
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
  },
  split: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
  },
  cancelText: {
    color: '#666666',
    fontSize: 15,
  },
  goText: {
    color: '#338D58',
    fontSize: 15,
    fontWeight: 'bold',
  },
});
