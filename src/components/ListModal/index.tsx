import { useState } from 'react';

import DimmedModal from '@/components/DimmedModal';
import api from '@/services/api';
import { quorviaAlert } from '@/utils';
import { useBusyFlag } from '@/utils/useBusyFlag';

import NameCard from './NameCard';

export { MAX_LIST_NAME, NAME_PLACEHOLDER } from './NameCard';

export const CREATE_FAILED = '创建清单失败';

export interface ListModalProps {
  show?: boolean;
  /** "取消". */
  closeModal?: () => void;
  /**
   * Called once the list was made; the host reloads its lists and hides the
   * dialog when that succeeds. While a returned promise is pending the dialog
   * stays busy.
   */
  refreshList?: () => unknown;
}

// The back key leaves the create dialog open: only "取消" or the host close it.
const ignoreBackKey = () => undefined;

/** The create dialog: names a new list of the user's own. */
export default function ListModal({ show = false, closeModal, refreshList }: ListModalProps) {
  const [name, setName] = useState('');
  const { busy, isBusy, setBusy } = useBusyFlag();

  // Whichever way it closed, it opens empty the next time.
  const [wasShown, setWasShown] = useState(show);
  if (show !== wasShown) {
    setWasShown(show);
    if (!show) setName('');
  }

  const addList = async () => {
    const listName = name.trim();
    // A second press while the list is being made would make it twice.
    if (listName === '' || isBusy()) return;
    setBusy(true);
    try {
      await api.wxv1.list.CreateList({ listName, isWholesale: false });
    } catch {
      quorviaAlert(CREATE_FAILED);
      setBusy(false);
      return;
    }
    try {
      await refreshList?.();
    } catch {
      // The host's reload has its own road; the list was made either way.
    } finally {
      setBusy(false);
    }
  };

  return (
    <DimmedModal testID="ListModal.modal" visible={show} onRequestClose={ignoreBackKey}>
      <NameCard
        testID="ListModal"
        title="创建植物清单"
        confirmText="创建"
        name={name}
        onChangeName={setName}
        onConfirm={addList}
        onCancel={() => closeModal?.()}
        busy={busy}
      />
    </DimmedModal>
  );
}
