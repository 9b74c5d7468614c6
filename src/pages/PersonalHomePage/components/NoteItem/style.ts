/*
 * Styles for a note row. `RIGHT_COLUMN_SPARE` must follow these numbers: 32 for the 16 margins the
 * list puts on both sides, 20 padding, 40 avatar and 10 gap make 102. Changing one without the
 * other missizes the large picture.
 */
import { StyleSheet } from 'react-native';

/** The row's margins, padding, avatar and gap: what the right column leaves of the window's width. */
export const RIGHT_COLUMN_SPARE = 102;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 10,
    backgroundColor: '#FFFFFF',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 10,
  },
  column: {
    flex: 1,
  },
  name: {
    color: '#333',
    fontSize: 14,
    fontWeight: 'bold',
  },
  date: {
    marginTop: 2,
    color: '#999',
    fontSize: 12,
  },
  title: {
    marginTop: 6,
    color: '#333',
    fontSize: 15,
    lineHeight: 21,
  },
  picture: {
    marginVertical: 10,
    borderRadius: 6,
    backgroundColor: '#F3F3F3',
  },
  strip: {
    flexGrow: 0,
  },
  thumbnail: {
    width: 30,
    height: 30,
    borderRadius: 4,
    marginRight: 6,
  },
  faded: {
    opacity: 0.5,
  },
});
