import { forwardRef, useImperativeHandle, useState } from 'react';
import { Platform } from 'react-native';

import DimmedModal from '@/components/DimmedModal';
import NameCard from '@/components/ListModal/NameCard';
import { useBusyFlag } from '@/utils/useBusyFlag';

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
  const { busy, isBusy, setBusy } = useBusyFlag();

  useImperativeHandle(ref, () => ({ setListName: (value: string) => setName(value) }), []);

  const close = () => closeModal?.();
  // Android closes the dialog with its back key; elsewhere there is none, so a cancel button stands in.
  const hasCancelButton = Platform.OS !== 'android';

  const confirm = async () => {
    if (isBusy()) return;
    setBusy(true);
    try {
      await copyList?.(name.trim());
    } catch {
      // The host reports its own failures.
    } finally {
      setBusy(false);
    }
  };

  return (
    <DimmedModal testID="CopyListModal.modal" visible={show} onRequestClose={close}>
      <NameCard
        testID="CopyListModal"
        title="复制植物清单"
        confirmText="复制"
        name={name}
        onChangeName={setName}
        onConfirm={confirm}
        onCancel={hasCancelButton ? close : undefined}
        busy={busy}
      />
    </DimmedModal>
  );
});

export default CopyListModal;
