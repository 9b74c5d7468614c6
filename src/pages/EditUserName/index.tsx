import TextFieldForm from '@/components/TextFieldForm';
import api from '@/services/api';
import type { StoreDispatch } from '@/store';
import { getStoredUserInfo } from '@/utils/storage';
import { patchStoredUserInfo } from '@/utils/session';

export const USER_NAME_MAX = 10;

export async function getUserName(): Promise<string> {
  return (await getStoredUserInfo())?.userName ?? '';
}

const sendUserName = (userName: string) => api.account.ChangeUserName({ userName });

/** Only an existing stored record is patched: a missing one stays missing. */
const storeUserName = (userName: string, dispatch: StoreDispatch) =>
  patchStoredUserInfo('userName', userName, dispatch);

/** Changes the nickname: one line of at most 10 characters, never blank. */
export default function EditUserName() {
  return (
    <TextFieldForm
      testID="EditUserName"
      placeholder="改名换姓╮(╯▽╰)╭"
      maxLength={USER_NAME_MAX}
      buttonText="提交"
      load={getUserName}
      send={sendUserName}
      afterSend={storeUserName}
    />
  );
}
