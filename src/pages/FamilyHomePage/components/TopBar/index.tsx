import { Image } from 'expo-image';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictureOr } from '@/assets/avatar';

import { barOpacity, showsTitle } from '../../fade';
import BackButton from '../BackButton';
import ShareButton from '../ShareButton';
import styles from './style';

export const SHARE_PREFIX =
  '我来分享一下Tovanu的这个植物家族(复制这条消息到软件的首页!嘻嘻嘻):familyHomePage-';

/** The text the family page shares: it names the route and the id it was opened with. */
export function familyShareText(familyId: string): string {
  return SHARE_PREFIX + familyId;
}

export interface TopBarHandle {
  /** Follows the list's vertical scroll offset. */
  changeBackColor(y: number): void;
}

export interface TopBarProps {
  /** The route's id, for the share text. */
  familyId: string;
  /** The information box's height: the bar is fully white once that much has scrolled away. */
  topHeight?: number;
  familyName: string;
  thumbnail: string;
}

/** The family page's bar: back and share, turning white and naming the family as the page scrolls. */
const TopBar = forwardRef<TopBarHandle, TopBarProps>(function TopBar(
  { familyId, topHeight = 0, familyName, thumbnail },
  ref,
) {
  const insets = useSafeAreaInsets();
  const [offset, setOffset] = useState(0);

  useImperativeHandle(ref, () => ({ changeBackColor: (y: number) => setOffset(y) }), []);

  const opacity = barOpacity(offset, topHeight);
  return (
    <View
      testID="TopBar.bar"
      style={[styles.bar, { paddingTop: insets.top + 5, backgroundColor: `rgba(255, 255, 255, ${opacity})` }]}
    >
      <BackButton />
      {showsTitle(offset) ? (
        <View testID="TopBar.title" style={styles.title}>
          <Image source={pictureOr(thumbnail)} style={styles.picture} contentFit="cover" />
          <Text style={styles.name} numberOfLines={1}>
            {familyName}
          </Text>
        </View>
      ) : (
        <View style={styles.title} />
      )}
      <ShareButton info={familyShareText(familyId)} />
    </View>
  );
});

export default TopBar;
