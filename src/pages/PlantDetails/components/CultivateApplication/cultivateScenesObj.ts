/*
 * Maps each planting place key to its Chinese name and bundled picture, which the uses panel shows
 * as a bar's title and back picture. Each require holds a literal path because React Native's
 * bundler collects assets at build time and cannot follow a computed one. A new place therefore
 * needs its own row and picture file, and the test that counts sixteen entries has to be raised
 * with it.
 */
import type { ImageSourcePropType } from 'react-native';

export interface CultivateScene {
  zh: string;
  /**
   * Drawn behind the title by CommonBarItem, scaled to the height of the bar.
   */
  ico: ImageSourcePropType;
}

/** Planting places by the key the service sends. */
export const cultivateScenesObj: Readonly<Record<string, CultivateScene>> = {
  doorway: { zh: '入户门口', ico: require('@/assets/cultivateScenes/doorway.png') },
  roadside: { zh: '道路两边', ico: require('@/assets/cultivateScenes/roadside.png') },
  wall: { zh: '围墙', ico: require('@/assets/cultivateScenes/wall.png') },
  fence: { zh: '栅栏', ico: require('@/assets/cultivateScenes/fence.png') },
  arch: { zh: '拱门', ico: require('@/assets/cultivateScenes/arch.png') },
  pond: { zh: '池塘', ico: require('@/assets/cultivateScenes/pond.png') },
  galleryShelf: { zh: '廊架', ico: require('@/assets/cultivateScenes/galleryShelf.png') },
  waterside: { zh: '水边', ico: require('@/assets/cultivateScenes/waterside.png') },
  woodland: { zh: '林地', ico: require('@/assets/cultivateScenes/woodland.png') },
  underTheForest: { zh: '林下', ico: require('@/assets/cultivateScenes/underTheForest.png') },
  flowerRealm: { zh: '开阔花境', ico: require('@/assets/cultivateScenes/flowerRealm.png') },
  swamp: { zh: '沼泽', ico: require('@/assets/cultivateScenes/swamp.png') },
  seaside: { zh: '海边', ico: require('@/assets/cultivateScenes/seaside.png') },
  container: { zh: '容器', ico: require('@/assets/cultivateScenes/container.png') },
  flowerMeadow: { zh: '鲜花草甸', ico: require('@/assets/cultivateScenes/flowerMeadow.png') },
  rockGarden: { zh: '岩石花园', ico: require('@/assets/cultivateScenes/rockGarden.png') },
};
