import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, Text, TextInput, View } from 'react-native';

import CommentItem, { type ReplyTarget } from '@/components/CommentItem';
import CommonTips, { type CommonTipsHandle } from '@/components/CommonTips';
import { useHostFocus } from '@/components/CommonMenuModal/useHostFocus';
import DimmedModal from '@/components/DimmedModal';
import EmptyBox from '@/components/EmptyBox';
import Loading from '@/components/Loading';
import { errorText, openLoginOnGoLogin } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import type { CommentInfo } from '@/services/types';
import { filterWords, getObjectFinalValue, quorviaAlert } from '@/utils';
import { END_REACHED_THRESHOLD, PAGE_SIZE } from '@/utils/paging';
import { getItem, getStoredUserInfo, STORAGE_KEYS } from '@/utils/storage';

import { useKeyboardLift } from './keyboard';
import styles, { SEND_ACTIVE, SEND_INACTIVE } from './style';

export { COMMENT_HOSTS } from './hosts';
export { barBottomMargin, IOS_REST_MARGIN, KEYBOARD_SHOWN_MARGIN, useKeyboardLift } from './keyboard';
export { useCommentHost } from './useCommentHost';
export type {
  CommentHost,
  CommentHostConfig,
  CommentHostOptions,
  CommentIdField,
  CommentPageParams,
  CommentPostParams,
  CommentSheetProps,
} from './useCommentHost';

export const DEFAULT_HINT = '植物吐槽入口';
export const LOGIN_HINT = '需要先登录才能评论';
export const EMPTY_COMMENT_TEXT = '要不你说点?';
export const BANNED_TIP = '内容存在违禁词语';
export const MAX_COMMENT_LENGTH = 200;
/** The keyboard comes up this long after `openModal(true)`, once the sheet is on screen. */
export const FOCUS_DELAY_MS = 100;

export function countLine(commentNum?: number | null): string {
  return `共 ${commentNum || 0} 条评论`;
}

export interface CommentHandle {
  /** Opens the sheet for a new top-level comment; with `focus` the keyboard comes up 100 ms later. */
  openModal(focus?: boolean): void;
}

export interface CommentProps {
  /** The total shown in the count line. */
  commentNum?: number;
  noAuthor?: boolean;
  isStar?: boolean;
  /** The user whose comments and replies get the tag "作者". */
  authorId?: string;
  /** The rows, in the host's order. */
  list?: CommentInfo[];
  /**
   * Posts a new top-level comment. The input empties once the returned promise
   * resolves; a rejection keeps the text and is reported to the user.
   */
  sendMsg?: (text: string) => Promise<unknown> | void;
  /** Loads and appends the next page. */
  getMoreList?: () => unknown;
  /** Reloads page 1; the sheet waits for it after a reply or a deletion. */
  refreshList?: () => Promise<unknown> | void;
}

interface Target {
  commentId: string;
  replyUserId: string;
}

const NO_TARGET: Target = { commentId: '', replyUserId: '' };
const EMPTY_LIST: CommentInfo[] = [];
const nothing = () => {};

/** Waits for a host call without letting its failure escape: hosts handle their own. */
async function settle(result: unknown): Promise<void> {
  try {
    await result;
  } catch {
    // The host reported it.
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The comment sheet: the host's comments and replies, with writing, replying, liking and deleting. */
const Comment = forwardRef<CommentHandle, CommentProps>(function Comment(
  {
    commentNum,
    noAuthor = false,
    isStar = false,
    authorId = '',
    list = EMPTY_LIST,
    sendMsg = nothing,
    getMoreList = nothing,
    refreshList = nothing,
  },
  ref,
) {
  const navigation = useAppNavigation();
  const { lift, bottomMargin } = useKeyboardLift();
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');
  const [hint, setHint] = useState(DEFAULT_HINT);
  const [target, setTarget] = useState<Target>(NO_TARGET);
  // busy: a reply or a deletion, rows hidden; sending: a new comment on its way.
  const [busy, setBusy] = useState(false);
  const [sending, setSending] = useState(false);
  const [selfUserId, setSelfUserId] = useState('');
  const [loggedIn, setLoggedIn] = useState(false);
  // Rows are created anew each time the sheet opens.
  const [generation, setGeneration] = useState(0);
  const pending = useRef(false);
  const input = useRef<TextInput>(null);
  const listRef = useRef<FlatList<CommentInfo>>(null);
  const tips = useRef<CommonTipsHandle>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Read once: a user who logs in meanwhile gets "删除" when the host screen is created anew.
  useEffect(() => {
    let alive = true;
    getStoredUserInfo()
      .then((info) => {
        const id = getObjectFinalValue<string | number>(info, 'userId');
        if (alive) setSelfUserId(id === undefined ? '' : String(id));
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, []);

  useHostFocus(
    useCallback(() => {
      getItem(STORAGE_KEYS.USER_INFO)
        .then((stored) => setLoggedIn(Boolean(stored)))
        .catch(() => setLoggedIn(false));
    }, []),
  );

  useEffect(
    () => () => {
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      openModal(focus = false) {
        setText('');
        setTarget(NO_TARGET);
        setHint(DEFAULT_HINT);
        setGeneration((g) => g + 1);
        setShown(true);
        if (focusTimer.current !== null) clearTimeout(focusTimer.current);
        focusTimer.current = null;
        if (focus) {
          focusTimer.current = setTimeout(() => {
            focusTimer.current = null;
            input.current?.focus();
          }, FOCUS_DELAY_MS);
        }
      },
    }),
    [],
  );

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  /** A failed post or reply: "goLogin" opens the login screen, anything else shows the server's message. */
  const reportFailure = (error: unknown) => {
    if (!openLoginOnGoLogin(navigation, error)) quorviaAlert(errorText(error));
  };

  const close = () => {
    setShown(false);
    void settle(refreshList());
  };

  const onChangeText = (next: string) => {
    // What is on its way stays as it was sent, so success may empty it.
    if (!pending.current) setText(next);
  };

  const trimmed = text.trim();
  const canSend = loggedIn && trimmed !== '' && !busy && !sending;

  const send = async () => {
    if (pending.current || !loggedIn || trimmed === '') return;
    if (filterWords(text)) {
      tips.current?.showInfo({ message: BANNED_TIP, time: 1000 });
      return;
    }
    pending.current = true;
    if (target.commentId === '') {
      setSending(true);
      try {
        await sendMsg(trimmed);
        setText('');
        scrollToTop();
        input.current?.blur();
      } catch (error) {
        reportFailure(error);
      } finally {
        pending.current = false;
        setSending(false);
      }
      return;
    }

    setBusy(true);
    try {
      await api.global.ReplyComment({
        commentContent: trimmed,
        commentId: target.commentId,
        replyUserId: target.replyUserId,
      });
    } catch (error) {
      // The text, the target and its hint stay, so the user can send again.
      reportFailure(error);
      pending.current = false;
      setBusy(false);
      return;
    }
    setTarget(NO_TARGET);
    setHint(DEFAULT_HINT);
    setText('');
    await settle(refreshList());
    scrollToTop();
    pending.current = false;
    setBusy(false);
  };

  const deleteComment = async ({ commentId }: { commentId: string }) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      await api.global.DeleteComment({ commentId });
    } catch (error) {
      openLoginOnGoLogin(navigation, error);
      pending.current = false;
      setBusy(false);
      return;
    }
    await settle(refreshList());
    scrollToTop();
    pending.current = false;
    setBusy(false);
  };

  const reply = ({ commentId, userName, replyUserId }: ReplyTarget) => {
    setHint(`回复${userName}:`);
    setTarget({ commentId, replyUserId });
    input.current?.focus();
  };

  const goUserPage = (userId: string) => {
    setShown(false);
    navigation.open('personalHomePage', { userId });
  };

  const onEndReached = () => {
    if (list.length >= PAGE_SIZE) void settle(getMoreList());
  };

  const renderItem = ({ item }: { item: CommentInfo }) => (
    <CommentItem
      {...item}
      selfUserId={selfUserId}
      noAuthor={noAuthor}
      authorId={authorId}
      isStar={isStar}
      reply={reply}
      deleteMsg={deleteComment}
      goUserPage={goUserPage}
    />
  );

  return (
    <DimmedModal
      visible={shown}
      onRequestClose={close}
      animationType="slide"
      placement="bottom"
      maskTestID="Comment.sheet"
      spaceTestID="Comment.space"
    >
      <View style={[styles.panel, { marginBottom: lift }]}>
        <View style={styles.header}>
          <Text testID="Comment.count" style={styles.count}>
            {countLine(commentNum)}
          </Text>
        </View>
        <View style={styles.listArea}>
          {busy ? (
            <Loading />
          ) : (
            <FlatList
              key={generation}
              ref={listRef}
              testID="Comment.list"
              data={list}
              keyExtractor={(item) => String(item.commentId)}
              renderItem={renderItem}
              ItemSeparatorComponent={Separator}
              ListEmptyComponent={<EmptyBox type="comment" desc={EMPTY_COMMENT_TEXT} />}
              contentContainerStyle={list.length === 0 ? styles.emptyList : undefined}
              onEndReached={onEndReached}
              onEndReachedThreshold={END_REACHED_THRESHOLD}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </View>
        <View
          style={[styles.bar, Platform.OS === 'android' && styles.barBorder, { paddingBottom: bottomMargin }]}
        >
          <TextInput
            ref={input}
            testID="Comment.input"
            style={styles.input}
            multiline
            maxLength={MAX_COMMENT_LENGTH}
            keyboardAppearance="light"
            placeholder={loggedIn ? hint : LOGIN_HINT}
            placeholderTextColor="#AAAAAA"
            value={text}
            onChangeText={onChangeText}
          />
          <Pressable
            testID="Comment.send"
            accessibilityRole="button"
            style={[styles.send, { backgroundColor: canSend ? SEND_ACTIVE : SEND_INACTIVE }]}
            onPress={send}
          >
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        </View>
      </View>
      <CommonTips ref={tips} />
    </DimmedModal>
  );
});

export default Comment;
