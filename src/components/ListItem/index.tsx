import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { pictureOr } from '@/assets/avatar';
import { useAppNavigation } from '@/router/navigation';
import type { PlantListSummary } from '@/services/types';
import { readListSummary } from '@/utils/listSummary';

import { tileMargins, tileSide, type TileLayout } from './geometry';
import styles from './style';

export { tileMargins, tileSide } from './geometry';
export type { TileLayout, TileMargins } from './geometry';

const plantIcon = require('./plant.png');

export type ListItemProps = PlantListSummary & TileLayout;

/**
 * A plant list's tile: its square cover with the plant count, its name under it; a tap opens the
 * list. Memoised: in a long grid a tile draws again only when its own list's fields change.
 */
function ListItem({ marginLeft, noIndex, index, ...record }: ListItemProps) {
  const { id, name, thumbnail, plantNum } = readListSummary(record);
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const side = tileSide(width);

  // Always a new screen, also over an open list: the type is "custom" whatever the list is.
  const open = () => navigation.push('listDetail', { listingId: id, thumbnail, type: 'custom' });

  return (
    <Pressable
      testID="ListItem.tile"
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      onPress={open}
      style={[tileMargins({ marginLeft, noIndex, index }), { width: side }]}
    >
      <View testID="ListItem.cover" style={[styles.cover, { width: side, height: side }]}>
        <Image
          testID="ListItem.picture"
          source={pictureOr(thumbnail)}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.overlay}>
          {plantNum > 0 ? (
            <View testID="ListItem.badge" style={styles.badge}>
              <View style={styles.pill}>
                <Text testID="ListItem.count" style={styles.count}>
                  {String(plantNum)}
                </Text>
                <Image source={plantIcon} style={styles.plantIcon} contentFit="contain" />
              </View>
            </View>
          ) : null}
        </View>
      </View>
      {name ? (
        <Text testID="ListItem.name" style={[styles.name, { width: side }]} numberOfLines={2}>
          {name}
        </Text>
      ) : null}
    </Pressable>
  );
}

export default memo(ListItem);
