/*
 * Styles for a note row: the date block takes whatever width is left beside the fixed column of
 * pictures and title.
 */
import { StyleSheet } from 'react-native';

/** Three pictures to a line: each 76 wide after a gap of 8. */
export const PICTURE_SIZE = 76;
/**
 * Also the space below each picture and the title's left padding, which starts the text level with
 * the first picture.
 */
export const PICTURE_GAP = 8;
/**
 * 3 × (76 + 8) = 252, so it has to change together with the two sizes above; any narrower and the
 * third picture would wrap.
 */
export const COLUMN_WIDTH = 252;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
  },
  dateBlock: {
    flex: 1,
  },
  dateLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  day: {
    fontSize: 24,
    fontWeight: 'bold',
    color: '#333333',
  },
  month: {
    fontSize: 16,
    color: '#999999',
  },
  year: {
    marginTop: 2,
    fontSize: 14,
    color: '#999999',
  },
  column: {
    width: COLUMN_WIDTH,
  },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginLeft: PICTURE_GAP,
    marginBottom: PICTURE_GAP,
    borderRadius: 6,
    backgroundColor: '#F2F2F2',
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: PICTURE_GAP,
  },
  title: {
    flex: 1,
    fontSize: 15,
    lineHeight: 21,
    color: '#333333',
  },
  edit: {
    marginLeft: 8,
    padding: 3,
  },
  editIcon: {
    width: 16,
    height: 16,
  },
});
