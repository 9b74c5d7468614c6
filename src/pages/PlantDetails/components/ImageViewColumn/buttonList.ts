/*
 * Holds the table of photo views from which the column draws its buttons, one row per view with
 * two pictures. Array order is screen order.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * A key added here without a row in `buttonList` still compiles, since the list is typed as a
 * plain array; that view would simply have no button.
 */
export type ViewKey = 'fullScene' | 'leaf' | 'flower' | 'fruit' | 'stem' | 'garden' | 'allImgs';

export interface ViewButton {
  /**
   * Must be unique in the list: it serves as the React key, as part of the test ids and as the
   * value handed to `onChange`.
   */
  id: ViewKey;
  /** Shown while this view is the chosen one. */
  img: ImageSourcePropType;
  /** Shown while it is not. */
  activeImg: ImageSourcePropType;
}

/** The seven photo views, top to bottom. */
export const buttonList: readonly ViewButton[] = [
  {
    id: 'fullScene',
    img: require('@/assets/details/fullscene.png'),
    activeImg: require('@/assets/details/activefullscene.png'),
  },
  {
    id: 'leaf',
    img: require('@/assets/details/leaf.png'),
    activeImg: require('@/assets/details/activeleaf.png'),
  },
  {
    id: 'flower',
    img: require('@/assets/details/flower.png'),
    activeImg: require('@/assets/details/activeflower.png'),
  },
  {
    id: 'fruit',
    img: require('@/assets/details/fruit.png'),
    activeImg: require('@/assets/details/activefruit.png'),
  },
  {
    id: 'stem',
    img: require('@/assets/details/stem.png'),
    activeImg: require('@/assets/details/activestem.png'),
  },
  {
    id: 'garden',
    img: require('@/assets/details/garden.png'),
    activeImg: require('@/assets/details/activegarden.png'),
  },
  {
    id: 'allImgs',
    img: require('@/assets/details/allImgs.png'),
    activeImg: require('@/assets/details/activeAllImg.png'),
  },
];
