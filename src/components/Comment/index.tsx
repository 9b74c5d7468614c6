import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, Text, TextInput, View } from 'react-native';

import CommentItem, {
  CommentMenuHost,
  CommentRowMemoryScope,
  type ReplyTarget,
} from '@/components/CommentItem';
import CommonTips, { type CommonTipsHandle } from '@/components/CommonTips';
import { useHostBlur, useHostFocus } from '@/components/CommonMenuModal/useHostFocus';
import DimmedModal from '@/components/DimmedModal';
import EmptyBox from '@/components/EmptyBox';
import Loading from '@/components/Loading';
import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import type { CommentInfo } from '@/services/types';
import { filterWords, getObjectFinalValue } from '@/utils';
import { limitChars, typedSince } from '@/utils/chars';
import { BANNED_TIP } from '@/utils/filterWords';
import { ROW_WINDOW } from '@/utils/listWindow';
import { END_REACHED_THRESHOLD, PAGE_SIZE } from '@/utils/paging';
import { getItem, getStoredUserInfo, STORAGE_KEYS } from '@/utils/storage';
import { useStableCallback } from '@/utils/useStableCallback';

import { useKeyboardLift } from './keyboard';
import styles, { SEND_ACTIVE, SEND_INACTIVE } from './style';

export { COMMENT_HOSTS } from './hosts';
export { barBottomMargin, IOS_REST_MARGIN, KEYBOARD_SHOWN_MARGIN, useKeyboardLift } from './keyboard';
export { useCommentCount } from './useCommentCount';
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
/** The input's limit, in characters (an emoji is one). */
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

const keyOf = (item: CommentInfo) => String(item.commentId);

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
  // The sheet's content is created at its first opening: until then the host screen draws (and
  // loads the code of) none of it.
  const [opened, setOpened] = useState(false);
  const [text, setText] = useState('');
  const [hint, setHint] = useState(DEFAULT_HINT);
  const [target, setTarget] = useState<Target>(NO_TARGET);
  // busy: a reply or a deletion, rows hidden; sending: a new comment on its way.
  const [busy, setBusy] = useState(false);
  const [sending, setSending] = useState(false);
  // The post, reply or deletion under way, by number; closing the sheet lets go of it.
  const running = useRef<number | null>(null);
  const lastOperation = useRef(0);
  // What the input holds now, for a post that ends after the user typed on.
  const typed = useRef('');
  const [selfUserId, setSelfUserId] = useState('');
  const [loggedIn, setLoggedIn] = useState(false);
  // Rows are created anew each time the sheet opens.
  const [generation, setGeneration] = useState(0);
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

  const changeText = useCallback((next: string) => {
    typed.current = next;
    setText(next);
  }, []);

  /** Starts an operation unless one is under way; gives its number, or null. */
  const begin = (): number | null => {
    if (running.current !== null) return null;
    lastOperation.current += 1;
    running.current = lastOperation.current;
    return running.current;
  };
  const isCurrent = (operation: number) => running.current === operation;
  const letGo = useCallback(() => {
    running.current = null;
    setBusy(false);
    setSending(false);
  }, []);
  const end = (operation: number) => {
    if (isCurrent(operation)) letGo();
  };

  useImperativeHandle(
    ref,
    () => ({
      openModal(focus = false) {
        // Whatever the last opening left under way no longer holds this one up.
        letGo();
        changeText('');
        setTarget(NO_TARGET);
        setHint(DEFAULT_HINT);
        setGeneration((g) => g + 1);
        setShown(true);
        setOpened(true);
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
    [changeText, letGo],
  );

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  /** A failed post, reply or deletion: "goLogin" opens the login screen, anything else is told. */
  const reportFailure = (error: unknown) => tellFailure(navigation, error);

  const hide = () => {
    letGo();
    setShown(false);
  };
  // Leaving the host screen (for the login screen, say) takes the sheet along.
  useHostBlur(hide);

  const close = () => {
    hide();
    void settle(refreshList());
  };

  // Typing is never dropped, not even while a post is on its way.
  const onChangeText = (next: string) => changeText(limitChars(next, MAX_COMMENT_LENGTH));

  /**
   * After a success the input keeps only what was typed since the press, never
   * the words already sent; tells whether it is empty.
   */
  const dropSent = (sent: string): boolean => {
    const left = typedSince(sent, typed.current);
    changeText(left);
    return left === '';
  };

  const trimmed = text.trim();
  const canSend = loggedIn && trimmed !== '' && !busy && !sending;

  const send = async () => {
    // Only a second "发送" waits for the first; the input stays free throughout.
    if (running.current !== null || !loggedIn || trimmed === '') return;
    if (filterWords(text)) {
      tips.current?.showInfo({ message: BANNED_TIP, time: 1000 });
      return;
    }
    const operation = begin();
    if (operation === null) return;
    const sent = text;
    if (target.commentId === '') {
      setSending(true);
      try {
        await sendMsg(trimmed);
        if (isCurrent(operation)) {
          scrollToTop();
          if (dropSent(sent)) input.current?.blur();
        }
      } catch (error) {
        // The text stays for another try.
        reportFailure(error);
      } finally {
        end(operation);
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
      end(operation);
      return;
    }
    // The answered comment is no target any more: what comes next is a new comment.
    if (isCurrent(operation)) {
      setTarget(NO_TARGET);
      setHint(DEFAULT_HINT);
      dropSent(sent);
    }
    await settle(refreshList());
    if (isCurrent(operation)) scrollToTop();
    end(operation);
  };

  // The rows' handlers keep their identity, so a row draws again only when its own comment changes.
  const deleteComment = useStableCallback(async ({ commentId }: { commentId: string }) => {
    const operation = begin();
    if (operation === null) return;
    setBusy(true);
    try {
      await api.global.DeleteComment({ commentId });
    } catch (error) {
      reportFailure(error);
      end(operation);
      return;
    }
    await settle(refreshList());
    if (isCurrent(operation)) scrollToTop();
    end(operation);
  });

  const reply = useCallback(({ commentId, userName, replyUserId }: ReplyTarget) => {
    setHint(`回复${userName}:`);
    setTarget({ commentId, replyUserId });
    input.current?.focus();
  }, []);

  const goUserPage = useStableCallback((userId: string) => {
    hide();
    navigation.open('personalHomePage', { userId });
  });

  const onEndReached = () => {
    if (list.length >= PAGE_SIZE) void settle(getMoreList());
  };

  const renderItem = useCallback(
    ({ item }: { item: CommentInfo }) => (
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
    ),
    [selfUserId, noAuthor, authorId, isStar, reply, deleteComment, goUserPage],
  );
  const empty = useMemo(() => <EmptyBox type="comment" desc={EMPTY_COMMENT_TEXT} />, []);

  return (
    <DimmedModal
      visible={shown}
      onRequestClose={close}
      animationType="slide"
      placement="bottom"
      maskTestID="Comment.sheet"
      spaceTestID="Comment.space"
    >
      {opened ? (
        <CommentMenuHost>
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
                // The rows and what they changed (likes, replies) go together when the rows are created
                // anew: at each opening, and after a reply or a deletion.
                <CommentRowMemoryScope key={generation}>
                  <FlatList
                    ref={listRef}
                    testID="Comment.list"
                    data={list}
                    keyExtractor={keyOf}
                    renderItem={renderItem}
                    ItemSeparatorComponent={Separator}
                    ListEmptyComponent={empty}
                    contentContainerStyle={list.length === 0 ? styles.emptyList : undefined}
                    onEndReached={onEndReached}
                    onEndReachedThreshold={END_REACHED_THRESHOLD}
                    {...ROW_WINDOW}
                    keyboardShouldPersistTaps="handled"
                  />
                </CommentRowMemoryScope>
              )}
            </View>
            <View
              style={[
                styles.bar,
                Platform.OS === 'android' && styles.barBorder,
                { paddingBottom: bottomMargin },
              ]}
            >
              <TextInput
                ref={input}
                testID="Comment.input"
                style={styles.input}
                multiline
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
        </CommentMenuHost>
      ) : null}
      {opened ? <CommonTips ref={tips} /> : null}
    </DimmedModal>
  );
});

export default Comment;
