import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import ShareMenuBar, { type ShareMenuBarHandle } from '@/components/ShareMenuBar';
import { getStoredUserInfo } from '@/utils/storage';

import { sharePathOf, shareTextOf } from './share';
import styles from './style';

export { sharePathOf, shareTextOf } from './share';

const icons = {
  copy: require('@/assets/listDetail/copy.png'),
  copyDisable: require('@/assets/listDetail/copyDisable.png'),
  comment: require('@/assets/listDetail/comment.png'),
  share: require('@/assets/listDetail/share.png'),
};

export interface CenterBarProps {
  /** Another user's list: it may be copied. */
  canCopy?: boolean;
  listingId?: string;
  listName?: string;
  listImg?: string;
  openComment?: () => void;
}

const nothing = () => undefined;

interface BarButtonProps {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  dim?: boolean;
  onPress: () => void;
}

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
  canCopy = false,
  listingId = '',
  listName = '',
  listImg = '',
  openComment = nothing,
}: CenterBarProps) {
  const shareSheet = useRef<ShareMenuBarHandle>(null);
  const [copyEnabled, setCopyEnabled] = useState(false);
  const [shareText, setShareText] = useState('');

  // On each focus, and when the list or its owner changes while focused.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      setShareText(shareTextOf(listingId));
      getStoredUserInfo().then(
        (user) => {
          if (live) setCopyEnabled(user !== null && canCopy);
        },
        () => undefined,
      );
      return () => {
        live = false;
        setShareText('');
      };
    }, [canCopy, listingId]),
  );

  const copyList = () => {
    if (!canCopy) return;
  };

  return (
    <View testID="CenterBar.bar" style={styles.bar}>
      <BarButton
        testID="CenterBar.copy"
        icon={copyEnabled ? icons.copy : icons.copyDisable}
        label="复制"
        dim={!copyEnabled}
        onPress={copyList}
      />
      <View style={styles.line} />
      <BarButton testID="CenterBar.comment" icon={icons.comment} label="评论" onPress={openComment} />
      <View style={styles.line} />
      <BarButton
        testID="CenterBar.share"
        icon={icons.share}
        label="分享"
        onPress={() => shareSheet.current?.setShow(true)}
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
