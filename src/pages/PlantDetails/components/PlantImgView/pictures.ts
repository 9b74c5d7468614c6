import type { ImageSource } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

/** Stands in for a photo until it has loaded. */
export const defaultPost: number | ImageSource = require('@/assets/empty/defaultPost.png');

/** The cross on the viewer's close button. */
export const closePicture: ImageSourcePropType = require('@/assets/closeModal.png');
