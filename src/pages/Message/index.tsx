import { useHeaderHeight } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import EmptyBox from '@/components/EmptyBox';
import HeaderBand, { GREY_GREEN } from '@/components/HeaderBand';
import Loading from '@/components/Loading';
import { createSwipeGroup, SwipeGroupContext } from '@/components/SwipeRow';
import { ROW_WINDOW } from '@/utils/listWindow';
import { END_REACHED_THRESHOLD } from '@/utils/paging';

import DialogItem from './components/DialogItem';
import LikesItem from './components/LikesItem';
import SendMsgBar, { type SendMsgBarHandle } from './components/SendMsgBar';
import SystemMsgItem from './components/SystemMsgItem';
import Tabs from './components/Tabs';
import styles from './style';
import { emptyMsg, TAB_TYPES, tabList, type MessageTab } from './tabs';
import {
  useMessageCentre,
  type CommentRow,
  type LikeRow,
  type MessageRow,
  type SystemRow,
} from './useMessageCentre';

export { emptyMsg, TAB_TYPES, tabList } from './tabs';

const Separator = () => <View style={styles.separator} />;
const keyOf = (item: MessageRow, index: number) => item.id || `#${index}`;

/** The user's system messages, likes and comments under three tabs; opening it marks all read. */
export default function Message() {
  const headerHeight = useHeaderHeight();
  const { lists, getMoreList, deleteSystemItem } = useMessageCentre();
  const [active, setActive] = useState<MessageTab>(TAB_TYPES.SYSTEM);
  // The system row a drag began on last, for as long as the screen: a drag on another closes it.
  const [swipeGroup] = useState(createSwipeGroup);
  const sendBar = useRef<SendMsgBarHandle>(null);

  // A tap on the active tab keeps the same state: nothing reloads or redraws.
  const changeType = setActive;
  const openSend = useCallback(
    (commentId: string, replyUserId: string) => sendBar.current?.openModal(commentId, replyUserId),
    [],
  );

  const shown = lists[active];

  // The same for every row of a tab, so a row draws again only when its own message changes.
  const renderItem = useCallback<ListRenderItem<MessageRow>>(
    ({ item }) => {
      switch (active) {
        case TAB_TYPES.SYSTEM:
          return <SystemMsgItem {...(item as SystemRow)} deleteSystemMsg={deleteSystemItem} />;
        case TAB_TYPES.LIKES:
          return <LikesItem {...(item as LikeRow)} />;
        case TAB_TYPES.JUDGE:
          return <DialogItem {...(item as CommentRow)} openSend={openSend} />;
      }
    },
    [active, deleteSystemItem, openSend],
  );

  const empty = shown.loading ? (
    <Loading />
  ) : (
    <EmptyBox type={emptyMsg[active].type} desc={emptyMsg[active].desc} />
  );

  return (
    <View testID="Message.page" style={[styles.page, { paddingTop: headerHeight }]}>
      <StatusBar style="dark" />
      <HeaderBand height={headerHeight} from={GREY_GREEN} />
      <Tabs<MessageTab> list={tabList} active={active} onChange={changeType} />
      <SwipeGroupContext.Provider value={swipeGroup}>
        <FlatList
          // Each tab's rows are drawn anew, so a row opened under one tab never shows under another.
          key={active}
          testID="Message.list"
          style={styles.list}
          data={shown.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<View style={styles.fill}>{empty}</View>}
          ListFooterComponent={
            shown.loading && shown.rows.length > 0 ? (
              <ActivityIndicator testID="Message.more" style={styles.footer} color="#338D58" />
            ) : null
          }
          contentContainerStyle={shown.rows.length === 0 ? styles.emptyContent : undefined}
          onEndReached={() => getMoreList(active)}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          initialNumToRender={12}
          {...ROW_WINDOW}
        />
      </SwipeGroupContext.Provider>
      <SendMsgBar ref={sendBar} />
    </View>
  );
}
