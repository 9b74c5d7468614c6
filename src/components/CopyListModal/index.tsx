import { forwardRef, useImperativeHandle, useState } from 'react';
import { Platform } from 'react-native';

import NameDialog from '@/components/ListModal/NameDialog';

export interface CopyListModalHandle {
  /** Replaces the typed name; the host calls it with the list's name before each showing. */
  setListName(name: string): void;
}

export interface CopyListModalProps {
  show?: boolean;
  /** "取消" where there is one, and the back key. */
  closeModal?: () => void;
  /**
   * Called with the trimmed name, empty or not; the host sends the copy and
   * hides the dialog on success. While a returned promise is pending, further
   * presses are ignored.
   */
  copyList?: (listName: string) => unknown;
}

/** The copy dialog: asks for the name under which another user's list is copied. */
const CopyListModal = forwardRef<CopyListModalHandle, CopyListModalProps>(function CopyListModal(
  { show = false, closeModal, copyList },
  ref,
) {
  const [name, setName] = useState('');

  useImperativeHandle(ref, () => ({ setListName: (value: string) => setName(value) }), []);

  const close = () => closeModal?.();
  // Android closes the dialog with its back key; elsewhere there is none, so a cancel button stands in.
  const hasCancelButton = Platform.OS !== 'android';

  return (
    <NameDialog
      testID="CopyListModal"
      show={show}
      onBackKey={close}
      title="复制植物清单"
      confirmText="复制"
      name={name}
      onChangeName={setName}
      onConfirm={() => copyList?.(name.trim())}
      onCancel={hasCancelButton ? close : undefined}
    />
  );
});

export default CopyListModal;
