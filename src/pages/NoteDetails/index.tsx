/*
 * Shows one note and ties its parts to the state kept by `useNoteDetail`. Focus reads the note's
 * id from the route and starts the load; losing focus lets go of the body. The hook's values then
 * flow down into the photos, the texts, the foot bar and the two sheets, while presses go back up
 * as `changeLiked` or as calls on a sheet's handle. The screen itself holds no note data.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { startTransition, useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { defaultAvatar, pictureOr } from '@/assets/avatar';
import BackArrow from '@/components/BackArrow';
import Comment, { type CommentHandle } from '@/components/Comment';
import ShareMenuBar, { type ShareMenuBarHandle } from '@/components/ShareMenuBar';
import { useAppNavigation } from '@/router/navigation';
import { usePreloadRoute } from '@/router/preloadRoute';
import { formatTime, getObjectFinalValue } from '@/utils';

import CommentBar from './components/CommentBar';
import TopImgs from './components/TopImgs';
import { sharePathOf } from './share';
import styles, { TOP_BAR_GRADIENT } from './style';
import { useNoteDetail } from './useNoteDetail';

const shareIcon: ImageSourcePropType = require('@/assets/share.png');

/** One note: its author, photos with plant tags, title, date and text; like, comments and share. */
export default function NoteDetails() {
  const route = useRoute();
  const navigation = useAppNavigation();
  // The sheets are opened through these handles and not by state here, so opening one does not by
  // itself redraw the page. Before a sheet is mounted the handle is null and `?.` makes the press
  // do nothing.
  const commentSheet = useRef<CommentHandle>(null);
  const shareSheet = useRef<ShareMenuBarHandle>(null);
  // `commentNum` stands beside `note` because a comment page's reply can change it as well; the
  // bar and the sheet both take it from here and so agree.
  const detail = useNoteDetail(navigation);
  const { focusLoad, blur, note } = detail;
  // The author opens a personal page: its code comes in while the note is idle.
  usePreloadRoute('personalHomePage');

  // Runs on every focus, and again while focused when `route` changes, as on new params: the old
  // run's `blur` comes first, then the load for the new id. The `useCallback` is needed, since a
  // new function on each render would blur and load again each time.
  useFocusEffect(
    useCallback(() => {
      // `??` comes before `String`, so a missing id is sent as an empty one and not as the text
      // "undefined".
      focusLoad(String(getObjectFinalValue({ route }, 'route.params.noteId') ?? ''));
      // What the note lets go of is hidden: it draws after the screen that covers it.
      return () => startTransition(blur);
    }, [focusLoad, blur, route]),
  );

  const openAuthor = () => navigation.open('personalHomePage', { userId: note.authorId });
  // A creation time of 2024-04-21T19:45:00 shows as 2024-04-21; an empty result leaves the date
  // line out.
  const date = formatTime(note.createdTime);

  // The spinner is drawn above the texts, not in their place, so a reload keeps the title and date
  // on show.
  return (
    <View testID="NoteDetails.page" style={styles.page}>
      <LinearGradient colors={TOP_BAR_GRADIENT} style={styles.topBar}>
        <View style={styles.topRow}>
          <BackArrow />
          <Pressable
            testID="NoteDetails.author"
            accessibilityRole="button"
            style={styles.author}
            onPress={openAuthor}
          >
            <Image
              testID="NoteDetails.avatar"
              source={pictureOr(note.authorAvatar)}
              placeholder={defaultAvatar}
              contentFit="cover"
              style={styles.avatar}
            />
            <Text testID="NoteDetails.authorName" style={styles.authorName} numberOfLines={1}>
              {note.authorName}
            </Text>
          </Pressable>
          <Pressable
            testID="NoteDetails.share"
            accessibilityRole="button"
            accessibilityLabel="分享"
            style={styles.share}
            onPress={() => shareSheet.current?.setShow(true)}
          >
            <Image source={shareIcon} contentFit="contain" style={styles.shareIcon} />
          </Pressable>
        </View>
      </LinearGradient>
      <ScrollView testID="NoteDetails.scroll" style={styles.scroll}>
        <TopImgs imgList={note.imgList} />
        <View style={styles.texts}>
          {detail.loading ? (
            <View style={styles.loading}>
              <ActivityIndicator testID="NoteDetails.loading" color="#338D58" />
            </View>
          ) : null}
          {note.title ? (
            <Text testID="NoteDetails.title" style={styles.title}>
              {note.title}
            </Text>
          ) : null}
          {date ? (
            <Text testID="NoteDetails.date" style={styles.date}>
              {date}
            </Text>
          ) : null}
          <Text testID="NoteDetails.body" style={styles.body}>
            {note.body}
          </Text>
        </View>
      </ScrollView>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <CommentBar
          likedNum={note.likedNum}
          isLiked={note.isLike}
          commentNum={detail.commentNum}
          changeLiked={detail.changeLiked}
          openCommentModal={(focus) => commentSheet.current?.openModal(focus)}
        />
      </KeyboardAvoidingView>
      <Comment
        ref={commentSheet}
        {...detail.comments.sheetProps}
        authorId={note.authorId}
        commentNum={detail.commentNum}
      />
      <ShareMenuBar
        ref={shareSheet}
        title={note.title}
        path={sharePathOf(detail.noteId)}
        thumbImageUrl={detail.sharePicture}
        copyInfo={detail.copyText}
      />
    </View>
  );
}
