import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { pickBoxStyle } from './boxStyle';
import styles from './style';

/** Empty-state pictures by kind. */
export const obj = {
  plant: require('@/assets/empty/emptyPlant.png'),
  content: require('@/assets/empty/emptyContent.png'),
  comment: require('@/assets/empty/emptyComment.png'),
  note: require('@/assets/empty/emptyNote.png'),
  msg: require('@/assets/empty/emptyMsg.png'),
  like: require('@/assets/empty/emptyLiked.png'),
} satisfies Record<string, ImageSourcePropType>;

export type EmptyKind = keyof typeof obj;

export const EMPTY_DESC = '没有内容!';
export const EMPTY_PICTURE_WIDTH = 160;
export const EMPTY_PICTURE_HEIGHT = 94;
export const EMPTY_PICTURE_GAP = 20;

export interface EmptyBoxProps {
  /** Picture kind; "content" when absent or empty. */
  type?: EmptyKind | '';
  /** Text under the picture; "没有内容!" when absent or empty. */
  desc?: string;
  /** Size factor of the picture and its gap; 1 by default. */
  scale?: number;
  /** Replaces the default box (fill the parent, centre both ways) wholly. */
  boxStyle?: StyleProp<ViewStyle>;
}

export function pictureFor(type?: string): ImageSourcePropType {
  return (type && obj[type as EmptyKind]) || obj.content;
}

/** Stands in for a list or page that has nothing to show. */
export default function EmptyBox({ type, desc, scale = 1, boxStyle }: EmptyBoxProps) {
  return (
    <View testID="EmptyBox.box" style={pickBoxStyle(boxStyle, styles.box)}>
      <Image
        testID="EmptyBox.picture"
        source={pictureFor(type)}
        resizeMode="contain"
        style={{
          width: EMPTY_PICTURE_WIDTH * scale,
          height: EMPTY_PICTURE_HEIGHT * scale,
          marginBottom: EMPTY_PICTURE_GAP * scale,
        }}
      />
      <Text testID="EmptyBox.text" style={styles.text}>
        {desc || EMPTY_DESC}
      </Text>
    </View>
  );
}
