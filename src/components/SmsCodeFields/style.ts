import { StyleSheet } from 'react-native';

import { NO_FOCUS_RING } from '@/utils/focusRing';

export default StyleSheet.create({
  // Login: fields on the white page, each over a thin rule.
  lineField: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  // Binding: fields in white boxes on the pale page.
  boxField: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    paddingHorizontal: 15,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  input: {
    ...NO_FOCUS_RING,
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    color: '#333333',
    fontSize: 15,
  },
  codeButton: {
    width: 98,
    height: 32,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
  },
  codeButtonText: {
    color: '#FFFFFF',
    fontSize: 13,
  },
});
