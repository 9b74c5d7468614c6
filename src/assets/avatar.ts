import type { ImageSourcePropType } from 'react-native';

/** The picture drawn where a person, post or list has none of its own. */
export const defaultAvatar: ImageSourcePropType = require('@/assets/empty/defaultAvatar.png');

/** A remote picture, or the default one where there is no address. */
export function pictureOr(address?: string): ImageSourcePropType {
  return address ? { uri: address } : defaultAvatar;
}
