// The gesture handler and the drawer, which bring the animation library with them: one chunk.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export { Drawer } from 'react-native-drawer-layout';
