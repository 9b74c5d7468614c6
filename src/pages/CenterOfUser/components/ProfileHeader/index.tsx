/*
 * Draws the user's profile over a picture, from its props and the safe area insets. Status, name
 * and introduction need a login, and the first and last fall back to a fixed text when empty;
 * avatar, counts and place are drawn either way. The overlap is used twice: as bottom padding it
 * keeps the content out of the lowest strip, and as a negative bottom margin it pulls the next
 * element up over that strip.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultAvatar } from '@/assets/avatar';

import type { Profile } from '../../profile';
import MessageButton from '../MessageButton';
import styles from './style';

const background = require('@/assets/background.png');

export interface ProfileHeaderProps {
  hasLogin: boolean;
  /**
   * Its counts are ready-made text, "0" where the record has none.
   */
  profile: Profile;
  /**
   * Handed on to MessageButton, which shows it only with a login.
   */
  msgNum: number;
  /** How far the header reaches down behind the tabs row's top inset. */
  overlap: number;
}

/** The user's picture, status, name, introduction and counts over the background picture. */
export default function ProfileHeader({ hasLogin, profile, msgNum, overlap }: ProfileHeaderProps) {
  // The top inset goes into the shade's padding, not the box's, so the picture still reaches
  // behind the status bar: an inset of 44 starts the content at 59.
  const insets = useSafeAreaInsets();
  return (
    <View testID="ProfileHeader.box" style={[styles.box, { marginBottom: -overlap }]}>
      <Image source={background} contentFit="cover" style={styles.background} />
      <View style={[styles.shade, { paddingTop: insets.top + 15, paddingBottom: overlap }]}>
        {hasLogin ? (
          <Text testID="ProfileHeader.status" style={styles.status}>
            {profile.spiritStatus || '精神状态稳定'}
          </Text>
        ) : (
          <View style={styles.statusSpace} />
        )}
        <Image source={profile.avatar} placeholder={defaultAvatar} contentFit="cover" style={styles.avatar} />
        {hasLogin ? (
          <Text testID="ProfileHeader.name" style={styles.name} numberOfLines={1}>
            {profile.userName}
          </Text>
        ) : null}
        {hasLogin ? (
          <Text testID="ProfileHeader.intro" style={styles.intro}>
            {profile.selfIntroduce || '暂无简介'}
          </Text>
        ) : null}
        <View style={styles.counts}>
          <Text testID="ProfileHeader.follow" style={styles.count}>
            {profile.followNum}
            <Text style={styles.countWord}> 关注</Text>
          </Text>
          <Text testID="ProfileHeader.fans" style={styles.count}>
            {profile.fansNum}
            <Text style={styles.countWord}> 粉丝</Text>
          </Text>
          <Text testID="ProfileHeader.place" style={styles.countWord}>
            {profile.place}
          </Text>
        </View>
        <MessageButton hasLogin={hasLogin} msgNum={msgNum} />
      </View>
    </View>
  );
}
