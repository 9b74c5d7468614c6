import { Platform, StyleSheet } from 'react-native';

/** The bar of the transparent header below the status bar; the page starts under it. */
export const HEADER_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 64;

export default StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 15,
    backgroundColor: '#F5F7F6',
  },
  fields: {
    marginTop: 20,
  },
  button: {
    height: 46,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 23,
  },
  buttonText: {
    color: '#FFFFFF',
    fontSize: 16,
  },
});
