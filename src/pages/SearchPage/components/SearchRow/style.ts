import { Platform, StyleSheet, type TextStyle } from 'react-native';

// The browser's focus ring goes only with outlineStyle "none".
const noFocusRing = Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle, default: {} });

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 16,
    paddingVertical: 8,
  },
  back: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 20,
    height: 20,
  },
  box: {
    flex: 1,
    height: 36,
    marginLeft: 6,
    paddingLeft: 14,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F3F2',
  },
  input: {
    flex: 1,
    height: 36,
    padding: 0,
    color: '#333333',
    fontSize: 14,
    ...noFocusRing,
  },
  clear: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: {
    width: 16,
    height: 16,
  },
  button: {
    height: 36,
    marginLeft: 10,
    paddingHorizontal: 16,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: '#338D58',
  },
  buttonText: {
    color: '#FFFFFF',
    fontSize: 14,
  },
});
