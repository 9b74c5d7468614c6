import { Platform, StyleSheet } from 'react-native';

/** The bar of the transparent header below the status bar; the page starts under it. */
export const HEADER_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 64;

export default StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 30,
    backgroundColor: '#FFFFFF',
  },
  fields: {
    marginTop: 30,
  },
  agreement: {
    marginTop: 16,
  },
  button: {
    height: 46,
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 23,
  },
  spinner: {
    marginRight: 6,
  },
  buttonText: {
    color: '#FFFFFF',
    fontSize: 16,
  },
});
