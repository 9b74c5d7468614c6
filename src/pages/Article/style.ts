/*
 * Lays out the article page, its list footer and the placeholder inside that footer.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  footer: {
    paddingBottom: 20,
  },
  placeholder: {
    marginTop: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
