import TextFieldForm from '@/components/TextFieldForm';
import api from '@/services/api';
import type { StoreDispatch } from '@/store';
import { getStoredUserInfo } from '@/utils/storage';
import { patchStoredUserInfo } from '@/utils/session';

export const INTRODUCE_MAX = 300;

export async function getSelfIntroduce(): Promise<string> {
  return (await getStoredUserInfo())?.selfIntroduce ?? '';
}

const sendSelfIntroduce = (selfIntroduce: string) => api.account.ChangeIntroduce({ selfIntroduce });

/** Only an existing stored record is patched: a missing one stays missing. */
const storeSelfIntroduce = (selfIntroduce: string, dispatch: StoreDispatch) =>
  patchStoredUserInfo('selfIntroduce', selfIntroduce, dispatch);

/** Changes the self-introduction: up to 300 characters; an empty one is allowed. */
export default function EditIntroduce() {
  return (
    <TextFieldForm
      testID="EditIntroduce"
      placeholder="终于做了把有简介的人了"
      maxLength={INTRODUCE_MAX}
      multiline
      counter
      allowEmpty
      buttonText="提交"
      load={getSelfIntroduce}
      send={sendSelfIntroduce}
      afterSend={storeSelfIntroduce}
    />
  );
}
