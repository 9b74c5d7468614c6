/*
 * Holds the colours and the style sheet shared by the list name dialogs. The confirm button is
 * built in layers: its base style comes first, then the pale and the busy entries are added by
 * condition, so each overrides or adds only its own properties.
 */
import { StyleSheet } from 'react-native';

import { NO_FOCUS_RING } from '@/utils/focusRing';

/**
 * Fills the confirm button and also colours the cancel button's border and text, so the two stay
 * matched.
 */
export const ACTIVE_GREEN = '#338D58';
/**
 * Replaces the fill while the trimmed name is empty. It does not disable the button.
 */
export const PALE_GREEN = '#A9D9B7';

/** The one look of the create and the copy dialog. */
export default StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  title: {
    color: '#333333',
    fontSize: 16,
  },
  input: {
    width: 263,
    height: 44,
    marginTop: 20,
    marginBottom: 30,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#F5F6F5',
    color: '#333333',
    fontSize: 14,
    ...NO_FOCUS_RING,
  },
  confirm: {
    width: 263,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACTIVE_GREEN,
  },
  confirmPale: {
    backgroundColor: PALE_GREEN,
  },
  busy: {
    opacity: 0.7,
  },
  confirmText: {
    color: '#FFFFFF',
    fontSize: 16,
  },
  cancel: {
    width: 263,
    height: 44,
    marginTop: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: ACTIVE_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  cancelText: {
    color: ACTIVE_GREEN,
    fontSize: 16,
  },
});
