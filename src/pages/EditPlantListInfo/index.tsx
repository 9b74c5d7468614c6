/*
 * Shows the form for editing one list's cover, name and introduction. The useEditListInfo hook
 * holds the state and makes the requests; this component hands it the route's id on focus and the
 * text as it is typed, then draws what comes back. Gaining focus starts a load and losing it
 * clears the fields, so a return to the page begins again from the service's values. Text is cut
 * with limitChars before it reaches the hook, which does not check lengths itself.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Image as RNImage,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import HeaderBand, { GREY_GREEN } from '@/components/HeaderBand';
import { useAppNavigation } from '@/router/navigation';
import { useStore } from '@/store';
import { limitChars } from '@/utils/chars';
import { asRecord, asText } from '@/utils/reply';

import { DESC_MAX, NAME_MAX } from './editForm';
import styles from './style';
import { useEditListInfo } from './useEditListInfo';

/**
 * Used twice for the cover: as the source while shownCover is empty, and as the placeholder until
 * a real address has loaded.
 */
const defaultPost = require('@/assets/empty/defaultPost.png');
const itemArrow = require('@/assets/itemArrow.png');

/** Changes a list's cover, name and introduction, sent together by "完成". */
export default function EditPlantListInfo() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const { dispatch } = useStore();
  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();
  const form = useEditListInfo(navigation, dispatch);
  // Taken out of form because the hook returns a new object on each render. With form itself as a
  // dependency below, one typed character would run blur and load the list again.
  const { focusLoad, blur } = form;

  // The effect runs again when its callback changes, hence the useCallback. New route params while
  // the page is in focus run blur first, then focusLoad with the new id.
  useFocusEffect(
    useCallback(() => {
      // With an empty id focusLoad returns before any request, and the button stays pale because
      // nothing was loaded as the user's own.
      focusLoad(asText(asRecord(route.params).listingId));
      return blur;
    }, [focusLoad, blur, route.params]),
  );

  // The content scrolls beneath the header band, so its top padding is the header's height plus
  // 10. The submit button's colour and accessibility state only mirror form.allowed; a press still
  // reaches form.submit, which runs the same check before it sends anything.
  return (
    <View testID="EditPlantListInfo.page" style={styles.page}>
      <StatusBar style="dark" />
      <HeaderBand height={headerHeight} from={GREY_GREEN} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: headerHeight + 10, paddingBottom: insets.bottom + 30 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.label}>更换封面</Text>
        <Pressable
          testID="EditPlantListInfo.cover"
          accessibilityRole="button"
          accessibilityLabel="更换封面"
          style={styles.coverRow}
          onPress={form.changeImg}
        >
          <Image
            testID="EditPlantListInfo.coverPicture"
            source={form.shownCover ? { uri: form.shownCover } : defaultPost}
            placeholder={defaultPost}
            style={styles.cover}
            contentFit="cover"
          />
          <RNImage source={itemArrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <Text style={styles.label}>更换植物清单名称</Text>
        <TextInput
          testID="EditPlantListInfo.name"
          style={styles.input}
          value={form.name}
          onChangeText={(typed) => form.setName(limitChars(typed, NAME_MAX))}
          placeholder="这里填写植物清单哦"
          placeholderTextColor="#BBBBBB"
        />
        <Text style={styles.label}>植物清单简介</Text>
        <TextInput
          testID="EditPlantListInfo.desc"
          style={[styles.input, styles.desc]}
          value={form.desc}
          onChangeText={(typed) => form.setDesc(limitChars(typed, DESC_MAX))}
          placeholder="这里输入植物清单简介"
          placeholderTextColor="#BBBBBB"
          multiline
          textAlignVertical="top"
        />
        <Pressable
          testID="EditPlantListInfo.submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !form.allowed, busy: form.submitting }}
          style={[styles.button, { backgroundColor: form.allowed ? '#338D58' : '#A9D9B7' }]}
          onPress={form.submit}
        >
          {form.submitting ? (
            <ActivityIndicator
              testID="EditPlantListInfo.spinner"
              size="small"
              color="#FFFFFF"
              style={styles.spinner}
            />
          ) : null}
          <Text style={styles.buttonText}>完成</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
