import { StyleSheet } from 'react-native';

/** Room kept under the buttons on iOS for the home indicator. */
export const IOS_REST = 22;

export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
  },
  iosRest: {
    paddingBottom: IOS_REST,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    minHeight: 48,
  },
  icon: {
    width: 24,
    height: 24,
    marginRight: 5,
  },
  label: {
    fontSize: 12,
    color: '#666',
  },
});
