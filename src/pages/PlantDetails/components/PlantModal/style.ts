/*
 * Styles for the attribute dialog: a heading row above a round picture field with texts beside it.
 * The field's colour is absent here because each mark's row supplies it. minHeight holds the
 * heading row's space when the title is empty, as it is for the warning marks.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: {
    width: 311,
    paddingTop: 18,
    paddingBottom: 24,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 22,
    marginBottom: 16,
  },
  title: {
    flex: 1,
    color: '#222222',
    fontSize: 16,
    fontWeight: 'bold',
  },
  closePicture: {
    width: 14,
    height: 14,
  },
  contentRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 40,
    height: 40,
  },
  texts: {
    flex: 1,
    marginLeft: 14,
  },
  name: {
    color: '#222222',
    fontSize: 15,
    fontWeight: 'bold',
  },
  desc: {
    marginTop: 6,
    color: '#999999',
    fontSize: 12,
    lineHeight: 18,
  },
});
