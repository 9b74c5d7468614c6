/*
 * Styles a white card with a green title and button. `alignSelf: 'stretch'` on the card overrides
 * the centring of the mask around it, so the card fills the width the side margins leave.
 */
import { StyleSheet } from 'react-native';

/**
 * In a window 390 wide the card gets 390 - 2 * 40 = 310; `minWidth` takes effect once the window
 * is narrower than 330.
 */
export default StyleSheet.create({
  // The card keeps these side margins.
  mask: {
    paddingHorizontal: 40,
  },
  card: {
    minWidth: 250,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  title: {
    color: '#338D58',
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  content: {
    marginTop: 12,
    color: '#333333',
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    minWidth: 120,
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 18,
    alignItems: 'center',
    backgroundColor: '#338D58',
  },
  buttonText: {
    color: '#FFFFFF',
    fontSize: 14,
  },
});
