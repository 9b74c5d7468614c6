/*
 * Styles the agreement dialog, whose outer size is set by the component.
 */
import { StyleSheet } from 'react-native';

/**
 * The web area's flex of 1 fills the height left between title and button bar, and the two buttons
 * split the bar's width equally.
 */
export default StyleSheet.create({
  box: {
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  title: {
    paddingVertical: 14,
    color: '#338D58',
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  web: {
    flex: 1,
  },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    color: '#999999',
    fontSize: 15,
  },
  agreeText: {
    color: '#338D58',
    fontSize: 15,
  },
});
