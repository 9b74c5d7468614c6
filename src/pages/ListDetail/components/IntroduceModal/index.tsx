/*
 * Shows a list's picture, name, plant count and full description in a transparent modal over its
 * blurred cover. The parent owns the visibility: `show` opens the modal, and the close button and
 * the system's back request only call closeModal. Empty values get replacement texts while
 * drawing, so the props may be passed on as they were loaded.
 */
import { Image, Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackCloses } from '@/router/useFocusBackHandler';
import { numFormat } from '@/utils';

import { listNameText } from '../../listInfo';
import BlurredCover from '../BlurredCover';
import ListPicture from '../ListPicture';
import styles from './style';

const closeIcon = require('@/assets/closeModal.png');

export const NO_DESC = '暂时木有简介哦';

export interface IntroduceModalProps {
  show?: boolean;
  listName?: string;
  /**
   * Shown with grouped digits, so 12345 becomes 共12,345种植物.
   */
  plantNum?: number;
  plantingDesc?: string;
  listImg?: string;
  /**
   * Chooses the picture in front: 'custom' draws the cover, 'planted' a system box, and an unknown
   * type none. The background uses listImg whatever the type is.
   */
  type?: string;
  /**
   * Has to set `show` to false in the parent; without it the modal stays open, since nothing here
   * hides it.
   */
  closeModal?: () => void;
}

/**
 * Default for closeModal, so the close button and the back request can call it unchecked.
 */
const nothing = () => undefined;

/** "共12,345种植物". */
export const introCountText = (plantNum: number) => `共${numFormat(plantNum) || '0'}种植物`;

/** A list's whole introduction over a blurred copy of its cover. */
export default function IntroduceModal({
  show = false,
  listName = '',
  plantNum = 0,
  plantingDesc = '',
  listImg = '',
  type = 'custom',
  closeModal = nothing,
}: IntroduceModalProps) {
  // The modal draws under the status bar, so the close button and the content add the top inset
  // themselves. With an inset of 24 the content starts at 24 + 94 = 118.
  const insets = useSafeAreaInsets();
  // Gives the divider its width, 25 short of each edge: 340 in a window of 390. The hook renders
  // again when the window changes, so the line follows a rotation.
  const window = useWindowDimensions();
  useBackCloses(show, closeModal);
  return (
    <Modal
      testID="IntroduceModal.modal"
      visible={show}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={closeModal}
    >
      <View style={styles.page}>
        <BlurredCover listImg={listImg} blurRadius={40} veil={0.3} ground="rgba(0, 0, 0, 0.5)" />
        <Pressable
          testID="IntroduceModal.close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={[styles.close, { top: 2 + insets.top }]}
          onPress={closeModal}
        >
          <Image source={closeIcon} style={styles.closeIcon} tintColor="#FFFFFF" />
        </Pressable>
        <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 94 }]}>
          <ListPicture
            testID="IntroduceModal.picture"
            type={type}
            listImg={listImg}
            boxStyle={styles.picture}
            iconStyle={styles.icon}
          />
          <Text testID="IntroduceModal.title" style={styles.title}>
            {listNameText(listName)}
          </Text>
          <View style={[styles.divider, { width: window.width - 50 }]} />
          <View style={styles.texts}>
            <Text testID="IntroduceModal.count" style={styles.count}>
              {introCountText(plantNum)}
            </Text>
            <Text testID="IntroduceModal.desc" style={styles.desc}>
              {plantingDesc || NO_DESC}
            </Text>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}
