import { useCallback, useEffect, useRef, useState } from 'react';

import { readListHeader } from '@/pages/ListDetail/listInfo';
import { isGoLogin, openLoginOnGoLogin, tellFailure } from '@/router/goLogin';
import type { AppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { STORE_TYPE, type StoreDispatch } from '@/store';
import { quorviaAlert } from '@/utils';
import { useLoadGuard } from '@/utils/loadGuard';
import { pickPhoto, type PickedPhoto } from '@/utils/pickPhoto';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { canConfirm, COVER_UPLOAD_FAILED, editParams, uploadCover } from './editForm';

export interface EditListInfo {
  /** The picture shown: the loaded cover, or the photo picked in this focus. */
  shownCover: string;
  name: string;
  desc: string;
  submitting: boolean;
  allowed: boolean;
  setName(text: string): void;
  setDesc(text: string): void;
  /** Each focus: the route's list, loaded anew. */
  focusLoad(listingId: string): void;
  /** Loss of focus: the fields go, replies still under way are dropped. */
  blur(): void;
  changeImg(): void;
  submit(): void;
}

interface Loaded {
  listId: string;
  desc: string;
  own: boolean;
}

/**
 * The list editor's fields, load and confirmation. It saves only what this
 * focus loaded as the user's own list; the cover counts as changed only when a
 * photo was picked in this focus, and the introduction is sent as loaded
 * unless the user changed it.
 */
export function useEditListInfo(navigation: Pick<AppNavigation, 'open' | 'back'>, dispatch: StoreDispatch) {
  const guard = useLoadGuard();
  const busy = useBusyFlag();
  const [shownCover, setShownCover] = useState('');
  const [name, setNameState] = useState('');
  const [desc, setDescState] = useState('');
  const [loadedOwn, setLoadedOwn] = useState(false);
  // Read by the confirmation between renders.
  const loaded = useRef<Loaded>({ listId: '', desc: '', own: false });
  const picked = useRef<PickedPhoto | null>(null);
  // What the user typed in this focus; a load that comes later leaves it as it is.
  const nameChanged = useRef(false);
  const descChanged = useRef(false);
  const fields = useRef({ name: '', desc: '' });
  useEffect(() => {
    fields.current = { name, desc };
  });

  const setName = useCallback((text: string) => {
    nameChanged.current = true;
    setNameState(text);
  }, []);
  const setDesc = useCallback((text: string) => {
    descChanged.current = true;
    setDescState(text);
  }, []);

  const focusLoad = useCallback(
    (listingId: string) => {
      const ticket = guard.begin();
      loaded.current = { listId: listingId, desc: '', own: false };
      picked.current = null;
      nameChanged.current = false;
      descChanged.current = false;
      setLoadedOwn(false);
      if (listingId === '') return;
      api.myPlantList.GetList({ listingId, filterConfig: {}, pageNum: 1, pageSize: 1 }).then(
        (reply) => {
          if (!guard.isLatest(ticket)) return;
          const list = readListHeader(reply);
          // Only the user's own list is theirs to edit.
          const own = !list.canCopy;
          loaded.current = { listId: listingId, desc: list.plantListingDesc, own };
          setLoadedOwn(own);
          if (!picked.current) setShownCover(list.listImg);
          if (!nameChanged.current) setNameState(list.listName);
          if (!descChanged.current) setDescState(list.plantListingDesc);
        },
        (error: unknown) => {
          if (guard.isLatest(ticket)) tellFailure(navigation, error);
        },
      );
    },
    [guard, navigation],
  );

  const blur = useCallback(() => {
    guard.invalidate();
    picked.current = null;
    setLoadedOwn(false);
    setShownCover('');
    setNameState('');
    setDescState('');
  }, [guard]);

  const changeImg = useCallback(() => {
    const ticket = guard.current();
    pickPhoto({ mediaType: 'photo', selectionLimit: 1 }).then(
      ([photo]) => {
        if (!photo || !guard.isLatest(ticket)) return;
        picked.current = photo;
        setShownCover(photo.uri);
      },
      // A failed pick leaves the cover as it was.
      () => undefined,
    );
  }, [guard]);

  const submit = useCallback(async () => {
    const { name: typedName, desc: typedDesc } = fields.current;
    const { listId, desc: loadedDesc, own } = loaded.current;
    if (!canConfirm(typedName, busy.isBusy(), own)) return;
    const ticket = guard.current();
    busy.setBusy(true);
    let coverFailed = false;
    try {
      let coverIcon = '';
      const photo = picked.current;
      if (photo) {
        try {
          coverIcon = await uploadCover(listId, photo);
        } catch (error) {
          // Nothing is saved: the list keeps its cover, and a new press uploads again.
          coverFailed = true;
          if (!isGoLogin(error)) quorviaAlert(COVER_UPLOAD_FAILED);
          throw error;
        }
      }
      await api.myPlantList.EditListInfo(
        editParams({
          listingId: listId,
          name: typedName,
          desc: typedDesc,
          descChanged: descChanged.current,
          loadedDesc,
          coverIcon,
        }),
      );
      dispatch({ type: STORE_TYPE.REFRESH_LIST, data: true });
      // Left already (the back arrow during the request): going back again would leave the list too.
      if (guard.isLatest(ticket)) navigation.back();
    } catch (error) {
      // The fields stay as typed; a refused save says why (the name's length, say).
      if (coverFailed) openLoginOnGoLogin(navigation, error);
      else tellFailure(navigation, error);
    } finally {
      busy.setBusy(false);
    }
  }, [busy, guard, dispatch, navigation]);

  return {
    shownCover,
    name,
    desc,
    submitting: busy.busy,
    allowed: canConfirm(name, busy.busy, loadedOwn),
    setName,
    setDesc,
    focusLoad,
    blur,
    changeImg,
    submit: () => void submit(),
  } satisfies EditListInfo;
}
