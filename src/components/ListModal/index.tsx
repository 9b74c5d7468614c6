import { useState } from 'react';

import api from '@/services/api';
import { quorviaAlert } from '@/utils';

import NameDialog from './NameDialog';

export { MAX_LIST_NAME, NAME_PLACEHOLDER } from './NameDialog';

export const CREATE_FAILED = '创建清单失败';

export interface ListModalProps {
  show?: boolean;
  /** "取消", and the list made: the host hides the dialog. */
  closeModal?: () => void;
  /** Called once the list was made; the host reloads its lists. */
  refreshList?: () => unknown;
}

// The back key leaves the create dialog open: only "取消" or the host close it.
const ignoreBackKey = () => undefined;

/** The create dialog: names a new list of the user's own. */
export default function ListModal({ show = false, closeModal, refreshList }: ListModalProps) {
  const [name, setName] = useState('');

  // Whichever way it closed, it opens empty the next time.
  const [wasShown, setWasShown] = useState(show);
  if (show !== wasShown) {
    setWasShown(show);
    if (!show) setName('');
  }

  const addList = async () => {
    const listName = name.trim();
    if (listName === '') return;
    try {
      await api.wxv1.list.CreateList({ listName, isWholesale: false });
    } catch {
      quorviaAlert(CREATE_FAILED);
      return;
    }
    // The list exists now: the dialog closes whatever the reload does, so a second press can
    // never make a second list.
    closeModal?.();
    refreshList?.();
  };

  return (
    <NameDialog
      testID="ListModal"
      show={show}
      onBackKey={ignoreBackKey}
      title="创建植物清单"
      confirmText="创建"
      name={name}
      onChangeName={setName}
      onConfirm={addList}
      onCancel={() => closeModal?.()}
    />
  );
}
