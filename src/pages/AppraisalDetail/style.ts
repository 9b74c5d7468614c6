/*
 * Styles of the appraisal page. The list fills the body and its content grows to the list's full
 * height even with few rows; the photo's height is fixed here, while its width is set from the
 * window when drawn.
 */
import { StyleSheet } from 'react-native';

export const PHOTO_HEIGHT = 460;
/** The comments' empty state is drawn at half size. */
export const EMPTY_SCALE = 0.5;

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  body: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  listContent: {
    flexGrow: 1,
  },
  photo: {
    height: PHOTO_HEIGHT,
    backgroundColor: '#F2F2F2',
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
  },
  heading: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
  },
  placeholder: {
    paddingVertical: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
