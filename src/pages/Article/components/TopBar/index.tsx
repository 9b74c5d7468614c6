import { Platform, StatusBar, Text, View, type LayoutChangeEvent } from 'react-native';

import BackButton from '../BackButton';
import ShareButton from '../ShareButton';
import TAvatar from '../TAvatar';
import styles from './style';

export interface TopBarProps {
  solid: boolean;
  /** The story title in the bar: needs the solid look and an offset past 80. */
  showTitle: boolean;
  showAvatar: boolean;
  title: string;
  avatar: string;
  authorId: string;
  familyStoryId: string;
  onLayout(event: LayoutChangeEvent): void;
}

/** Room above the bar's row: under the status bar on Android (the web lays out as Android), 50 on iOS. */
function topSpace(): number {
  if (Platform.OS === 'ios') return 50;
  return (StatusBar.currentHeight ?? 0) + 10;
}

/** The article's bar over the content: back, title, author and share. */
export default function TopBar({
  solid,
  showTitle,
  showAvatar,
  title,
  avatar,
  authorId,
  familyStoryId,
  onLayout,
}: TopBarProps) {
  const shadow = !solid;
  return (
    <View
      testID="Article.topBar"
      onLayout={onLayout}
      style={[
        styles.bar,
        { paddingTop: topSpace(), backgroundColor: solid ? 'rgba(255,255,255,1)' : 'rgba(255,255,255,0)' },
      ]}
    >
      <BackButton showShadow={shadow} />
      <View style={styles.titleBox}>
        {solid && showTitle ? (
          <Text testID="Article.barTitle" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        ) : null}
      </View>
      <TAvatar avatar={avatar} showTAvatar={showAvatar} showShadow={shadow} userId={authorId} />
      {familyStoryId ? <ShareButton showShadow={shadow} familyStoryId={familyStoryId} /> : null}
    </View>
  );
}
