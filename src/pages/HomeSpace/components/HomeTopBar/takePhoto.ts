import type { AppNavigation } from '@/router/navigation';
import { quorviaAlert } from '@/utils';
import { takePhoto as openCamera } from '@/utils/pickPhoto';
import { getStoredUserInfo } from '@/utils/storage';

export const LOGIN_FIRST = '请先登录才能使用本功能';

/**
 * The camera entry: only for a stored login (whatever the store holds), one
 * photo, then the recognition screen for it. A cancel or a failing camera
 * leads nowhere.
 */
export async function takePhoto(navigation: Pick<AppNavigation, 'open'>): Promise<void> {
  if (!(await getStoredUserInfo())) {
    quorviaAlert(LOGIN_FIRST);
    return;
  }
  let photo;
  try {
    photo = await openCamera();
  } catch {
    return;
  }
  if (!photo) return;
  navigation.open('AIplant', { fileName: photo.fileName, imgUrl: photo.uri });
}
