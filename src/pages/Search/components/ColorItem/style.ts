import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: {
    backgroundColor: '#D9E7DF',
  },
  ringPlain: {
    backgroundColor: '#FFFFFF',
  },
  dot: {
    width: 26,
    height: 26,
    borderRadius: 13,
    // The white swatch needs an edge to show on the white drawer.
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
});
