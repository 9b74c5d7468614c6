/*
 * Lays out the message shown for a failed screen as a centred column on white that fills the
 * parent, its button set apart by a wider gap.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: '#333333',
  },
  text: {
    marginTop: 8,
    fontSize: 14,
    color: '#999999',
  },
  button: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#338D58',
  },
  buttonText: {
    fontSize: 15,
    color: '#FFFFFF',
  },
});
