/*
 * Styles of the introduction. The content centres its children, while `texts` stretches over the
 * full width so that the count and description start at the left. Its side padding of 25 matches
 * the divider, whose width the component sets as the window's width less 50; change the two
 * together.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1 },
  // 16 from the right and 16 below the status bar, in a 44-point touch area around the 16-point picture.
  close: {
    position: 'absolute',
    right: 2,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeIcon: { width: 16, height: 16 },
  content: { alignItems: 'center', paddingBottom: 40 },
  picture: { width: 180, height: 180, borderRadius: 9, backgroundColor: '#FFFFFF', marginBottom: 24 },
  icon: { width: 90, height: 90 },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)', marginVertical: 16 },
  texts: { alignSelf: 'stretch', paddingHorizontal: 25 },
  count: { color: '#FFFFFF', fontSize: 12, marginBottom: 8 },
  desc: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 12, lineHeight: 20 },
});
