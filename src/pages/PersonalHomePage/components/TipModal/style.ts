/*
 * Styles the confirmation sheet, which has rounded corners only at the top because it stands at
 * the bottom of the screen.
 */
import { StyleSheet } from 'react-native';

/**
 * The sheet centres its children, so the button row needs `alignSelf: 'stretch'` to give its two
 * `flex: 1` buttons a full width to share. The close button is positioned absolutely and takes no
 * room from the title; its 30 plus a `hitSlop` of 7 on each side makes a touch target of 44.
 */
export default StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 34,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F3F3F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {
    width: 12,
    height: 12,
  },
  iosSpace: {
    height: 40,
  },
  title: {
    marginTop: 20,
    color: '#333',
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginTop: 20,
  },
  text: {
    marginTop: 16,
    color: '#999',
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 28,
  },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quit: {
    marginRight: 15,
    backgroundColor: '#F6F6F6',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  quitText: {
    color: '#999',
    fontSize: 15,
  },
  keep: {
    backgroundColor: '#338d58',
  },
  keepText: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: 'bold',
  },
});
