/*
 * Shows the privacy policy in a dimmed dialog with a refuse and an agree button. The component
 * holds no state of its own: the buttons only call back, and the dialog stays until the owner
 * passes show as false.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { PROTOCOL_PAGES } from '@/components/AgreementLine/protocols';
import DimmedModal from '@/components/DimmedModal';
import config from '@/config';
import { RemoteWebView } from '@/platform/webview';

import styles from './style';

export interface ProtocolModalProps {
  show?: boolean;
  /** "确认并同意". */
  agree?: () => void;
  /** "拒绝并退出". */
  cancel?: () => void;
}

/**
 * Serves as the default for both callbacks and as the close handler, which makes the back key do
 * nothing.
 */
const nothing = () => {};

/** The first-run dialog with the privacy policy; only its two buttons close it, never the back key. */
export default function ProtocolModal({
  show = false,
  agree = nothing,
  cancel = nothing,
}: ProtocolModalProps) {
  // The hook follows rotation and resizing. The box leaves 50 of the width and 200 of the height
  // free, so a 390 by 844 window gives 340 by 644.
  const { width, height } = useWindowDimensions();
  return (
    <DimmedModal testID="ProtocolModal.modal" visible={show} onRequestClose={nothing}>
      <View style={[styles.box, { width: width - 50, height: height - 200 }]}>
        <Text style={styles.title}>TovanuApp用户与隐私协议</Text>
        <RemoteWebView
          testID="ProtocolModal.web"
          url={PROTOCOL_PAGES.privacy.url}
          allowedOrigin={config.pictureHost}
          style={styles.web}
        />
        <View style={styles.bar}>
          <Pressable
            testID="ProtocolModal.cancel"
            accessibilityRole="button"
            onPress={cancel}
            style={styles.button}
          >
            <Text style={styles.cancelText}>拒绝并退出</Text>
          </Pressable>
          <Pressable
            testID="ProtocolModal.agree"
            accessibilityRole="button"
            onPress={agree}
            style={styles.button}
          >
            <Text style={styles.agreeText}>确认并同意</Text>
          </Pressable>
        </View>
      </View>
    </DimmedModal>
  );
}
