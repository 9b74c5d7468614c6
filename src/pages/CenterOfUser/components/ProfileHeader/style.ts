/*
 * Layers the header: the picture fills the box absolutely, while the shade stays in the flow,
 * gives the box its height and darkens the picture by a fifth. The words after the counts set a
 * normal weight because a nested Text would otherwise inherit the bold of the count around it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    overflow: 'hidden',
    zIndex: 1,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  shade: {
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
  },
  status: {
    color: '#FFFFFF',
    fontSize: 12,
    marginBottom: 30,
  },
  statusSpace: {
    height: 30,
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  name: {
    color: '#FFFFFF',
    fontSize: 17,
    fontWeight: 'bold',
    marginTop: 10,
    maxWidth: '80%',
  },
  intro: {
    color: '#FFFFFF',
    fontSize: 12,
    marginTop: 8,
    marginHorizontal: 40,
    textAlign: 'center',
  },
  counts: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 16,
    marginTop: 12,
  },
  count: {
    color: '#FFFFFF',
    fontSize: 14,
    fontWeight: 'bold',
  },
  countWord: {
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: 'normal',
  },
});
