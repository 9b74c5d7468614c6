/*
 * Shows a bottom sheet that asks for a confirmation before an unfollow. The parent opens it
 * through the ref, while the visibility lives in here, so the sheet closes itself without the
 * parent's help. Confirming hides the sheet and then calls `cancelFollowStatus`; the request
 * itself is the parent's business.
 */
import { Image } from 'expo-image';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { defaultAvatar } from '@/assets/avatar';
import DimmedModal from '@/components/DimmedModal';

import styles from './style';

const closeIcon = require('../../imgs/close.png');

export const UNFOLLOW_TEXT =
  '你将会无法和他进行聊天，以及无法在你的关注列表中查看他的文章。但你仍可以搜索查看他的相关资料。';

/**
 * Without a name the question still reads as a sentence: "确定取消关注么？".
 */
export function unfollowTitle(userName = ''): string {
  return `确定取消关注${userName}么？`;
}

/**
 * The handle can only open the sheet; closing happens from inside.
 */
export interface TipModalHandle {
  openModal(): void;
}

export interface TipModalProps {
  userName?: string;
  avatar?: string;
  /** The user confirmed the unfollow. */
  cancelFollowStatus?(): void;
}

/** Asks before an unfollow: only "仍然取消" goes on with it; every other way out keeps the follow. */
const TipModal = forwardRef<TipModalHandle, TipModalProps>(function TipModal(
  { userName = '', avatar = '', cancelFollowStatus },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // The address that failed to load, so a new one is tried again.
  const [failedAvatar, setFailedAvatar] = useState('');
  // The empty dependency list is enough because React keeps `setVisible` the same for the
  // component's life, so the handle never goes stale.
  useImperativeHandle(ref, () => ({ openModal: () => setVisible(true) }), []);

  const hide = () => setVisible(false);
  // Without a callback this does no more than close the sheet.
  const unfollow = () => {
    hide();
    cancelFollowStatus?.();
  };

  // The avatar falls back to the default picture when the address is empty or equals the one that
  // failed. If "a.png" fails, the default shows; when the prop becomes "b.png" the two differ, and
  // the new address is tried.
  return (
    <DimmedModal
      testID="TipModal.modal"
      visible={visible}
      onRequestClose={hide}
      animationType="slide"
      placement="bottom"
      spaceTestID="TipModal.space"
      spaceLabel="关闭"
    >
      <View testID="TipModal.sheet" style={styles.sheet}>
        <Pressable
          testID="TipModal.close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={7}
          style={styles.close}
          onPress={hide}
        >
          <Image source={closeIcon} style={styles.closeIcon} contentFit="contain" />
        </Pressable>
        {Platform.OS === 'ios' ? <View style={styles.iosSpace} /> : null}
        <Text testID="TipModal.title" style={styles.title}>
          {unfollowTitle(userName)}
        </Text>
        <Image
          testID="TipModal.avatar"
          source={avatar && avatar !== failedAvatar ? { uri: avatar } : defaultAvatar}
          onError={() => setFailedAvatar(avatar)}
          style={styles.avatar}
          contentFit="cover"
        />
        <Text style={styles.text}>{UNFOLLOW_TEXT}</Text>
        <View style={styles.buttons}>
          <Pressable
            testID="TipModal.unfollow"
            accessibilityRole="button"
            style={[styles.button, styles.quit]}
            onPress={unfollow}
          >
            <Text style={styles.quitText}>仍然取消</Text>
          </Pressable>
          <Pressable
            testID="TipModal.keep"
            accessibilityRole="button"
            style={[styles.button, styles.keep]}
            onPress={hide}
          >
            <Text style={styles.keepText}>继续关注</Text>
          </Pressable>
        </View>
      </View>
    </DimmedModal>
  );
});

export default TipModal;
