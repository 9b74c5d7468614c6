/*
 * Shows the header of a family or genus and reports its own height to the parent. The height
 * matters outside this box: the page hands it to the top bar, which measures its fade against it.
 * When isGenus accepts the header, a link to the parent family stands between name and
 * description.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { pictureOr } from '@/assets/avatar';
import { useAppNavigation } from '@/router/navigation';

import { isGenus, type FamilyHeader } from '../../rows';
import styles from './style';

export interface InfoBoxProps {
  header: FamilyHeader;
  /** Called with the box's height after each layout. */
  onHeight(height: number): void;
}

/** The family's picture, name and description; a genus also links to its family. */
export default function InfoBox({ header, onHeight }: InfoBoxProps) {
  // The parent link pushes familyHomePage from within that same route, so a new page opens on top
  // and going back returns to this genus.
  const navigation = useAppNavigation();
  // Layout runs again when the content changes height, for instance with a longer description, so
  // onHeight can be called several times.
  return (
    <View testID="InfoBox.box" style={styles.box} onLayout={(e) => onHeight(e.nativeEvent.layout.height)}>
      <Image
        testID="InfoBox.picture"
        source={pictureOr(header.thumbnail)}
        style={styles.picture}
        contentFit="cover"
      />
      <Text testID="InfoBox.name" style={styles.name}>
        {header.name}
      </Text>
      {isGenus(header) && (
        <Pressable
          testID="InfoBox.parent"
          accessibilityRole="link"
          style={({ pressed }) => [styles.parent, pressed && styles.pressed]}
          onPress={() => navigation.push('familyHomePage', { familyId: header.categoryId })}
        >
          <Image source={pictureOr(header.categoryImg)} style={styles.parentPicture} contentFit="cover" />
          <Text style={styles.parentName}>{header.categoryName}</Text>
        </Pressable>
      )}
      <Text testID="InfoBox.desc" style={styles.desc}>
        {header.desc}
      </Text>
    </View>
  );
}
