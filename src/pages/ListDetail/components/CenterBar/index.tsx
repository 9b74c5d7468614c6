/*
 * Draws the copy, comment and share buttons of a list and runs the copy and share flows behind
 * them. On each focus it reads the stored user record, which decides how the copy button looks,
 * and builds the share text. A press on copy checks the login and opens the name dialog;
 * confirming it checks the login again, sends the request, closes the dialog and marks the user's
 * lists for a refresh. Comment is handed to the parent through openComment, and sharing to the
 * share sheet.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import CopyListModal, { type CopyListModalHandle } from '@/components/CopyListModal';
import ShareMenuBar, { type ShareMenuBarHandle } from '@/components/ShareMenuBar';
import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { STORE_TYPE, useStore } from '@/store';
import { getStoredUserInfo } from '@/utils/storage';

import { sharePathOf, shareTextOf } from './share';
import styles from './style';

const icons = {
  copy: require('@/assets/listDetail/copy.png'),
  copyDisable: require('@/assets/listDetail/copyDisable.png'),
  comment: require('@/assets/listDetail/comment.png'),
  share: require('@/assets/listDetail/share.png'),
};

export interface CenterBarProps {
  /** The list is loaded: until then copy, comment and share do nothing. */
  ready?: boolean;
  /** Another user's list: it may be copied. */
  canCopy?: boolean;
  listingId?: string;
  listName?: string;
  listImg?: string;
  openComment?: () => void;
}

/**
 * Default for openComment, so that a press needs no check for a missing handler.
 */
const nothing = () => undefined;

interface BarButtonProps {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  dim?: boolean;
  onPress: () => void;
}

/**
 * `dim` changes only the label's colour. The button still takes presses, so each onPress has to
 * make its own checks.
 */
function BarButton({ testID, icon, label, dim = false, onPress }: BarButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.text, dim && styles.dimText]}>{label}</Text>
    </Pressable>
  );
}

/** Copy, comment and share, under the list's header. */
export default function CenterBar({
  ready = true,
  canCopy = false,
  listingId = '',
  listName = '',
  listImg = '',
  openComment = nothing,
}: CenterBarProps) {
  const navigation = useAppNavigation();
  const { dispatch } = useStore();
  const shareSheet = useRef<ShareMenuBarHandle>(null);
  const copyDialog = useRef<CopyListModalHandle>(null);
  const [copyShown, setCopyShown] = useState(false);
  // Decides the look only. copyList tests canCopy and the stored record itself, so a press before
  // this is set, or after it went stale, is still handled correctly.
  const [copyEnabled, setCopyEnabled] = useState(false);
  const [shareText, setShareText] = useState('');

  // On each focus, and when the list or its owner changes while focused.
  useFocusEffect(
    useCallback(() => {
      // The read may finish after a blur or after a change of list. The cleanup turns this false,
      // so a late answer cannot enable the button for the wrong list.
      let live = true;
      setShareText(shareTextOf(listingId));
      getStoredUserInfo().then(
        (user) => {
          if (live) setCopyEnabled(user !== null && canCopy);
        },
        () => undefined,
      );
      // Runs on blur and unmount, and also before the effect starts again for a new listingId or
      // canCopy.
      return () => {
        live = false;
        setShareText('');
      };
    }, [canCopy, listingId]),
  );

  /** A copy is made for a logged-in user: without a stored record the login comes first. */
  const loggedIn = async () => {
    // A failed read counts as no record, so it leads to the login screen and not to an unhandled
    // rejection.
    if (await getStoredUserInfo().catch(() => null)) return true;
    navigation.open('loginHome');
    return false;
  };

  const copyList = async () => {
    // The order matters: on the own list or before loading, the press ends here without reading
    // the storage or opening the login screen.
    if (!ready || !canCopy || !(await loggedIn())) return;
    // The name is set before the dialog shows, so it opens with this list's name and not with text
    // left from an earlier copy.
    copyDialog.current?.setListName(listName);
    setCopyShown(true);
  };

  const submitCopy = async (name = '') => {
    // Checked again because the record may have gone while the dialog was open.
    if (!(await loggedIn())) return;
    try {
      await api.myPlantList.CopyList({ listingId, listName: name.trim() });
    } catch (error) {
      // Told; the dialog stays as it is, to be confirmed again.
      tellFailure(navigation, error);
      // Leaves before the dialog is closed and the refresh is asked for; both belong to a
      // successful copy only.
      return;
    }
    setCopyShown(false);
    // The copy is one of the user's lists now: "我的清单" shows it at its next showing.
    dispatch({ type: STORE_TYPE.REFRESH_LIST, data: true });
  };

  return (
    <View testID="CenterBar.bar" style={styles.bar}>
      <BarButton
        testID="CenterBar.copy"
        icon={ready && copyEnabled ? icons.copy : icons.copyDisable}
        label="复制"
        dim={!ready || !copyEnabled}
        onPress={() => void copyList()}
      />
      <View style={styles.line} />
      <BarButton
        testID="CenterBar.comment"
        icon={icons.comment}
        label="评论"
        dim={!ready}
        onPress={() => {
          if (ready) openComment();
        }}
      />
      <View style={styles.line} />
      <BarButton
        testID="CenterBar.share"
        icon={icons.share}
        label="分享"
        dim={!ready}
        onPress={() => {
          if (ready) shareSheet.current?.setShow(true);
        }}
      />
      <CopyListModal
        ref={copyDialog}
        show={copyShown}
        closeModal={() => setCopyShown(false)}
        copyList={submitCopy}
      />
      <ShareMenuBar
        ref={shareSheet}
        title={listName}
        path={sharePathOf(listingId)}
        thumbImageUrl={listImg}
        copyInfo={shareText}
      />
    </View>
  );
}
