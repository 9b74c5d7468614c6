/*
 * Draws a dialog that explains one attribute mark of a plant, opened through a ref instead of a
 * visible prop. openModal looks the key up in the config table, and only a key with a row is
 * stored and shown. Rendering takes the picture, colour and texts from that row, while the plant's
 * names from the props go into the name line of the warning marks. Closing changes just the
 * visible flag.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useHostBlur } from '@/components/CommonMenuModal/useHostFocus';
import DimmedModal from '@/components/DimmedModal';

import { DEFAULT_MODAL_KEY, modalConfig, modalEntry, modalNameLine, showsDesc } from './modalConfig';
import styles from './style';

export { DEFAULT_MODAL_KEY, modalConfig, modalEntry, modalNameLine, showsDesc } from './modalConfig';
export type { ModalEntry } from './modalConfig';

const closePicture: ImageSourcePropType = require('@/assets/closeModalA.png');

export interface PlantModalHandle {
  /** Shows the dialog for a key of `modalConfig`; any other key, the empty one included, does nothing. */
  openModal(key?: string): void;
}

export interface PlantModalProps {
  /**
   * Shown only for isEndangered and isPoison; the other marks ignore both plant names.
   */
  commonName?: string;
  /**
   * Used when commonName is empty.
   */
  botanicalName?: string;
}

/** The dialog that explains an attribute mark of the plant. */
const PlantModal = forwardRef<PlantModalHandle, PlantModalProps>(function PlantModal(
  { commonName = '', botanicalName = '' },
  ref,
) {
  const [show, setShow] = useState(false);
  // The key stays held after the dialog closes.
  const [activeKey, setActiveKey] = useState(DEFAULT_MODAL_KEY);

  // The empty dependency list is sound because the handle uses only state setters and a module
  // function, none of which change between renders. Reading a prop in here would need it listed,
  // or the handle would keep the first value.
  useImperativeHandle(
    ref,
    () => ({
      openModal(key = '') {
        // The check comes before any state change, so an unknown key neither opens a closed dialog
        // nor alters an open one.
        if (!modalEntry(key)) return;
        setActiveKey(key);
        setShow(true);
      },
    }),
    [],
  );

  // activeKey is either the default or a key that passed the check in openModal, so the fallback
  // mainly serves the type, as modalEntry may return undefined.
  const entry = modalEntry(activeKey) ?? modalConfig[DEFAULT_MODAL_KEY];
  const close = () => setShow(false);
  useHostBlur(close);

  return (
    <DimmedModal testID="PlantModal.modal" visible={show} onRequestClose={close}>
      <View style={styles.card}>
        <View style={styles.headingRow}>
          <Text testID="PlantModal.title" style={styles.title}>
            {entry.title}
          </Text>
          <Pressable
            testID="PlantModal.close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={10}
            onPress={close}
          >
            <Image source={closePicture} resizeMode="contain" style={styles.closePicture} />
          </Pressable>
        </View>
        <View style={styles.contentRow}>
          <View testID="PlantModal.field" style={[styles.field, { backgroundColor: entry.backColor }]}>
            <Image
              testID="PlantModal.picture"
              source={entry.ico}
              resizeMode="contain"
              style={styles.picture}
            />
          </View>
          <View style={styles.texts}>
            <Text testID="PlantModal.name" style={styles.name}>
              {modalNameLine(activeKey, commonName, botanicalName)}
            </Text>
            {showsDesc(activeKey) ? (
              <Text testID="PlantModal.desc" style={styles.desc}>
                {entry.desc}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </DimmedModal>
  );
});

export default PlantModal;
