import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHostBlur } from '@/components/CommonMenuModal/useHostFocus';
import DimmedModal from '@/components/DimmedModal';

import { copyShareText, registerWeChat, shareCard } from './share';
import styles from './style';

export { buildCard, COPY_FAILED, COPY_SUCCESS, copyShareText, shareCard } from './share';
export type { ShareContent } from './share';

const wechat = require('./wechat.png');
const wechatmoment = require('./wechatmoment.png');
const duplicate = require('./duplicate.png');

// Before any sheet is shown: registration happens when this module is first loaded.
registerWeChat();

export interface ShareMenuBarHandle {
  /** Opens (true) or closes (false) the sheet. */
  setShow(show: boolean): void;
}

export interface ShareMenuBarProps {
  /** The card's title. */
  title?: string;
  /** Mini-program page the card opens, with its query. */
  path?: string;
  /** The card's picture address; may be empty. */
  thumbImageUrl?: string;
  /** The share text put on the clipboard. */
  copyInfo?: string;
}

interface ActionProps {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

function Action({ testID, icon, label, onPress }: ActionProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.action} onPress={onPress}>
      <View style={styles.square}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The share sheet: a WeChat card to a chat or to moments, or the share text to the clipboard. */
const ShareMenuBar = forwardRef<ShareMenuBarHandle, ShareMenuBarProps>(function ShareMenuBar(
  { title = '', path = '', thumbImageUrl = '', copyInfo = '' },
  ref,
) {
  const [show, setShow] = useState(false);
  const insets = useSafeAreaInsets();

  useImperativeHandle(ref, () => ({ setShow }), []);

  const close = useCallback(() => setShow(false), []);
  useHostBlur(close);

  // The share actions leave the sheet open: it is still there when the user returns from WeChat.
  const shareToFriend = () => shareCard({ title, path, thumbImageUrl }, 0);
  const shareToMoment = () => shareCard({ title, path, thumbImageUrl }, 1);
  // A refused copy leaves the sheet open for another try.
  const copy = async () => {
    if (await copyShareText(copyInfo)) close();
  };

  return (
    <DimmedModal
      testID="ShareMenuBar.modal"
      visible={show}
      onRequestClose={close}
      animationType="slide"
      placement="bottom"
      spaceTestID="ShareMenuBar.mask"
      spaceLabel="关闭"
    >
      <View testID="ShareMenuBar.bar" style={[styles.bar, { paddingBottom: 20 + insets.bottom }]}>
        <Action testID="ShareMenuBar.friend" icon={wechat} label="分享给好友" onPress={shareToFriend} />
        <Action
          testID="ShareMenuBar.moment"
          icon={wechatmoment}
          label="分享到朋友圈"
          onPress={shareToMoment}
        />
        <Action testID="ShareMenuBar.copy" icon={duplicate} label="复制口令" onPress={copy} />
      </View>
    </DimmedModal>
  );
});

export default ShareMenuBar;
