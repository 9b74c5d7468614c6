/*
 * Draws the note editor from the store's draft: typing dispatches back to the store, while adding
 * and removing photos, publishing and deleting go through `useEditNote`. Each focus hands the
 * route's ids to the hook, and losing focus runs its `blur`. The screen and the hook share one ref
 * to `EditImg`: a press on a thumbnail opens it here, and the hook opens or hides it as the focus
 * comes and goes.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import HeaderBand, { GREY_GREEN } from '@/components/HeaderBand';
import { useAppNavigation } from '@/router/navigation';
import { usePreloadRoute } from '@/router/preloadRoute';
import { STORE_TYPE, useStore } from '@/store';
import { limitChars } from '@/utils/chars';
import { asRecord, asText } from '@/utils/reply';

import EditImg, { type EditImgHandle } from './components/EditImg';
import { TITLE_MAX } from './draft';
import styles, { DELETE_OFF, DELETE_ON, PUBLISH_OFF, PUBLISH_ON } from './style';
import { useEditNote } from './useEditNote';

/**
 * Used twice per thumbnail: as the source when the photo's address is empty, and as the
 * placeholder until the picture has loaded.
 */
const defaultPost: ImageSourcePropType = require('@/assets/empty/defaultPost.png');
const addIcon: ImageSourcePropType = require('@/assets/edit/addPhoto.png');
const removeIcon: ImageSourcePropType = require('@/assets/edit/removePhoto.png');

/** Writes a new note or edits one: title, body, up to nine photos with plant tags. */
export default function EditNote() {
  const route = useRoute();
  const navigation = useAppNavigation();
  // A tap on a photo opens the search to tag it: its code comes in while the editor is idle.
  usePreloadRoute('search');
  // The hook gets this same state, so the fields drawn here and the draft it publishes come from
  // one store.
  const { state, dispatch } = useStore();
  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();
  // Empty until `EditImg` has mounted, which is why calls through it use `?.`.
  const editImg = useRef<EditImgHandle>(null);
  const editor = useEditNote({ navigation, state, dispatch, editImg });
  // The hook returns a new object on each render, so the two callbacks are taken out of it. With
  // `editor` itself as a dependency, the focus effect would rerun on renders and its cleanup would
  // drop a note load under way.
  const { initPage, blur } = editor;

  useFocusEffect(
    useCallback(() => {
      // An empty `noteId` means a new note: nothing is loaded and the delete button is not drawn.
      // A `plantId` makes the hook go back after a save or deletion instead of opening a tab.
      const params = asRecord(route.params);
      initPage(asText(params.noteId), asText(params.plantId));
      // Runs when the focus goes, and also before a rerun for new params, so the old load is
      // dropped before the next `initPage` starts its own. After a blur, a save that finishes late
      // no longer navigates.
      return blur;
    }, [initPage, blur, route.params]),
  );

  // The title is cut to `TITLE_MAX` before it reaches the store; the body has no limit here. The
  // add button stays pressable with nine photos, and a running deletion does not disable its
  // button: the hook ignores both presses. The key joins index and address because two photos may
  // share an address, and removing one of them removes both. `keyboardShouldPersistTaps` lets a
  // button take its press while the keyboard is up.
  return (
    <View testID="EditNote.page" style={styles.page}>
      <StatusBar style="dark" />
      <HeaderBand height={headerHeight} from={GREY_GREEN} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: headerHeight, paddingBottom: insets.bottom + 30 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.label}>笔记标题</Text>
        <TextInput
          testID="EditNote.title"
          style={styles.input}
          value={state.noteTitle}
          onChangeText={(typed) =>
            dispatch({ type: STORE_TYPE.SAVE_NOTE_TITLE, data: limitChars(typed, TITLE_MAX) })
          }
          placeholder="这里书写标题了啦!"
          placeholderTextColor="#BBBBBB"
        />
        <Text style={styles.label}>笔记内容</Text>
        <TextInput
          testID="EditNote.content"
          style={[styles.input, styles.body]}
          value={state.noteContent}
          onChangeText={(typed) => dispatch({ type: STORE_TYPE.SAVE_NOTE_CONTENT, data: typed })}
          placeholder="在这个地方写笔记哦"
          placeholderTextColor="#BBBBBB"
          multiline
          textAlignVertical="top"
        />
        <View style={styles.labelRow}>
          <Text style={styles.label}>添加照片</Text>
          <Text style={styles.tip}>最多可添加9张</Text>
        </View>
        <View style={styles.photos}>
          <Pressable
            testID="EditNote.add"
            accessibilityRole="button"
            accessibilityLabel="添加照片"
            style={styles.add}
            onPress={() => void editor.addImg()}
          >
            <Image source={addIcon} contentFit="contain" style={styles.addIcon} />
          </Pressable>
          {state.imgTagList.map((photo, index) => (
            <View key={`${index}-${photo.img}`} testID="EditNote.photo" style={styles.thumb}>
              <Pressable
                testID="EditNote.thumb"
                accessibilityRole="imagebutton"
                accessibilityLabel="给照片加标签"
                onPress={() => editImg.current?.openModal(index)}
              >
                <Image
                  source={photo.img ? { uri: photo.img } : defaultPost}
                  placeholder={defaultPost}
                  contentFit="cover"
                  style={styles.thumbPicture}
                />
              </Pressable>
              <Pressable
                testID="EditNote.remove"
                accessibilityRole="button"
                accessibilityLabel="删除照片"
                hitSlop={13}
                style={styles.remove}
                onPress={() => editor.removeSelf(photo.img)}
              >
                <Image source={removeIcon} contentFit="contain" style={styles.removeIcon} />
              </Pressable>
            </View>
          ))}
        </View>
        <Pressable
          testID="EditNote.publish"
          accessibilityRole="button"
          disabled={!editor.publishable}
          aria-busy={editor.saving}
          style={[styles.button, { backgroundColor: editor.publishable ? PUBLISH_ON : PUBLISH_OFF }]}
          onPress={() => void editor.submit()}
        >
          {editor.saving ? (
            <ActivityIndicator testID="EditNote.saving" size="small" color="#FFFFFF" style={styles.spinner} />
          ) : null}
          <Text style={styles.buttonText}>发布笔记</Text>
        </Pressable>
        {editor.noteId ? (
          <Pressable
            testID="EditNote.delete"
            accessibilityRole="button"
            aria-busy={editor.deleting}
            style={[
              styles.button,
              styles.deleteButton,
              { backgroundColor: editor.deleting ? DELETE_OFF : DELETE_ON },
            ]}
            onPress={() => void editor.deleteNote()}
          >
            {editor.deleting ? (
              <ActivityIndicator
                testID="EditNote.deleting"
                size="small"
                color="#FFFFFF"
                style={styles.spinner}
              />
            ) : null}
            <Text style={styles.buttonText}>删除笔记</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <EditImg ref={editImg} />
    </View>
  );
}
