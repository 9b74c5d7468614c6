// The scroll benchmark's yardstick: the items of one of the app's long lists, from the same service
// calls and pages, drawn as plain rows in a plain FlatList. Only the benchmark's build holds it.
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import api from '@/services/api';
import { END_REACHED_THRESHOLD, totalPagesOf } from '@/utils/paging';
import { asList, asText } from '@/utils/reply';

interface Row {
  key: string;
  title: string;
  detail: string;
}

interface Page {
  rows: Row[];
  pages: number;
}

type Item = { [field: string]: unknown };

/** One page of a source's items, read down to a title and a line of detail. */
type Source = (page: number, id: string) => Promise<Page>;

function pageOf(reply: unknown, pageSize: number, read: (item: Item) => Row): Page {
  const record = (reply ?? {}) as { list?: unknown; totalPageNum?: number; totalCount?: number };
  return {
    rows: asList(record.list).map((item) => read(item as Item)),
    pages: totalPagesOf(record, pageSize),
  };
}

const text = (value: unknown) => asText(value);

const SOURCES: { [name: string]: Source } = {
  comments: async (pageNum, noteId) =>
    pageOf(await api.myNote.GetCommentList({ noteId, pageNum, pageSize: 30 }), 30, (c) => ({
      key: text(c.commentId),
      title: text(c.userName),
      detail: text(c.content),
    })),
  square: async (pageNum) =>
    pageOf(await api.v2.list.GetSpaceListB({ pageNum, pageSize: 20 }), 20, (l) => ({
      key: text(l.id),
      title: text(l.name),
      detail: `${text(l.plantNum)} 种植物`,
    })),
  listDetail: async (pageNum, listingId) =>
    pageOf(
      await api.myPlantList.GetList({ listingId, filterConfig: {}, pageNum, pageSize: 30 }),
      30,
      (p) => ({
        key: text(p.plantId),
        title: text(p.commonName),
        detail: text(p.botanicalName),
      }),
    ),
  messages: async (pageNum) =>
    pageOf(await api.message.GetSystemMsg({ pageNum, pageSize: 30 }), 30, (m) => ({
      key: text(m.id),
      title: text(m.title),
      detail: text(m.message),
    })),
  feed: async (pageNum) =>
    pageOf(await api.v2.home.GetAllPost({ pageNum, pageSize: 20 }), 20, (p) => ({
      key: `${text(p.type)}:${text(p.id)}`,
      title: text(p.title),
      detail: text(p.userName),
    })),
  personal: async (pageNum, userId) =>
    pageOf(
      await api.v2.note.GetNoteList({ userId, filterType: 'belong', pageNum, pageSize: 30 }),
      30,
      (n) => ({ key: text(n.noteId), title: text(n.title), detail: text(n.createdTime) }),
    ),
};

const PlainRow = memo(function PlainRow({ title, detail }: { title: string; detail: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.detail} numberOfLines={2}>
        {detail}
      </Text>
    </View>
  );
});

const renderRow: ListRenderItem<Row> = ({ item }) => <PlainRow title={item.title} detail={item.detail} />;
const keyOf = (row: Row) => row.key;

export default function PlainList() {
  const params = (useRoute().params ?? {}) as { source?: string; id?: string };
  const source = SOURCES[params.source ?? ''];
  const id = params.id ?? '';
  const [rows, setRows] = useState<Row[]>([]);
  const paging = useRef({ loaded: 0, pages: 1, busy: false });

  const more = useCallback(() => {
    const state = paging.current;
    if (!source || state.busy || state.loaded >= state.pages) return;
    state.busy = true;
    source(state.loaded + 1, id)
      .then((page) => {
        state.loaded += 1;
        state.pages = page.pages;
        setRows((held) => [...held, ...page.rows]);
      })
      .catch(() => undefined)
      .finally(() => {
        state.busy = false;
      });
  }, [source, id]);

  useEffect(more, [more]);

  return (
    <FlatList
      testID="BenchPlainList.list"
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      onEndReached={more}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  title: { fontSize: 14, color: '#333333' },
  detail: { marginTop: 4, fontSize: 12, color: '#999999' },
});
