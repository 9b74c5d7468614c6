/*
 * Styles a white rounded card with a green centred title, a body text and a row of buttons, with
 * grey text for cancelling and green for confirming.
 */
import { StyleSheet } from 'react-native';

/**
 * Hairline borders separate the buttons from the body and from each other, so they stay one thin
 * line at different pixel densities.
 */
export default StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#338D58',
    textAlign: 'center',
    marginTop: 22,
    marginHorizontal: 20,
  },
  content: {
    fontSize: 14,
    lineHeight: 21,
    color: '#333333',
    marginTop: 14,
    marginBottom: 22,
    marginHorizontal: 20,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: {
    flex: 1,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLine: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#E5E5E5',
  },
  cancelText: {
    fontSize: 15,
    color: '#999999',
  },
  confirmText: {
    fontSize: 15,
    color: '#338D58',
  },
});
