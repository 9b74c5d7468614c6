import { Pressable, Text, View } from 'react-native';

import DimmedModal from '@/components/DimmedModal';

import styles from './style';

export const DEFAULT_MODAL_TITLE = 'title';
export const DEFAULT_MODAL_CONTENT = 'content';

export interface CommonModalProps {
  /** "title" when absent or empty. */
  title?: string;
  /** "content" when absent or empty. */
  content?: string;
  /** The dialog is shown exactly while this is true. */
  show?: boolean;
  /** Called by "确定" and by the hardware back key; the host hides the dialog itself. */
  closeModal?: () => void;
}

/** A one-button dialog over the whole screen. */
export default function CommonModal({ title, content, show = false, closeModal }: CommonModalProps) {
  const close = () => closeModal?.();
  return (
    <DimmedModal testID="CommonModal.modal" visible={show} onRequestClose={close} maskStyle={styles.mask}>
      <View style={styles.card}>
        <Text testID="CommonModal.title" style={styles.title}>
          {title || DEFAULT_MODAL_TITLE}
        </Text>
        <Text testID="CommonModal.content" style={styles.content}>
          {content || DEFAULT_MODAL_CONTENT}
        </Text>
        <Pressable
          testID="CommonModal.confirm"
          accessibilityRole="button"
          style={styles.button}
          onPress={close}
        >
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
    </DimmedModal>
  );
}
