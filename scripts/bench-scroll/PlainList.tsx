// The scroll benchmark's yardstick: the items of one of the app's long lists, from the same service
// calls and pages, drawn plainly in a plain FlatList with its default window: each item its picture
// (through expo-image, as the app draws pictures) and its texts, in the columns the screen shows
// them in. Only the benchmark's build holds it.
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import api from '@/services/api';
import { END_REACHED_THRESHOLD, totalPagesOf } from '@/utils/paging';
import { asList, asText } from '@/utils/reply';

/**
 * All fields are plain strings whatever the service sent, so the memoized cells below can compare
 * them by value.
 */
interface Row {
  key: string;
  title: string;
  detail: string;
  picture: string;
}

interface Page {
  rows: Row[];
  /**
   * Total number of pages, not the number of this one; `more` stops once it has loaded that many.
   */
  pages: number;
}

type Item = { [field: string]: unknown };

/** One source: a page of its items read down to a picture, a title and a line of detail. */
interface Source {
  /**
   * More than 1 selects the tile layout, 1 the row layout.
   */
  columns: number;
  /**
   * Pages count from 1. `id` is the note, listing or user the list belongs to; sources that need
   * none leave it out of their parameters.
   */
  load(page: number, id: string): Promise<Page>;
}

/**
 * A null or undefined reply becomes an empty record, so reading `list` from it can't throw.
 * `pageSize` must be the size sent in the request, since the page total is worked out with it.
 */
function pageOf(reply: unknown, pageSize: number, read: (item: Item) => Row): Page {
  const record = (reply ?? {}) as { list?: unknown; totalPageNum?: number; totalCount?: number };
  return {
    rows: asList(record.list).map((item) => read(item as Item)),
    pages: totalPagesOf(record, pageSize),
  };
}

const text = (value: unknown) => asText(value);
const firstOf = (value: unknown) => text(asList(value)[0]);

/**
 * Looked up by the route's `source` parameter, so renaming a key breaks whatever navigates here
 * with the old name.
 */
const SOURCES: { [name: string]: Source } = {
  comments: {
    columns: 1,
    load: async (pageNum, noteId) =>
      pageOf(await api.myNote.GetCommentList({ noteId, pageNum, pageSize: 30 }), 30, (c) => ({
        key: text(c.commentId),
        title: text(c.userName),
        detail: text(c.content),
        picture: text(c.avatar),
      })),
  },
  square: {
    columns: 3,
    load: async (pageNum) =>
      pageOf(await api.v2.list.GetSpaceListB({ pageNum, pageSize: 20 }), 20, (l) => ({
        key: text(l.id),
        title: text(l.name),
        detail: `${text(l.plantNum)} 种植物`,
        picture: text(l.thumbnail),
      })),
  },
  listDetail: {
    columns: 1,
    load: async (pageNum, listingId) =>
      pageOf(
        await api.myPlantList.GetList({ listingId, filterConfig: {}, pageNum, pageSize: 30 }),
        30,
        (p) => ({
          key: text(p.plantId),
          title: text(p.commonName),
          detail: text(p.botanicalName),
          picture: text(p.thumbnail),
        }),
      ),
  },
  messages: {
    columns: 1,
    load: async (pageNum) =>
      pageOf(await api.message.GetSystemMsg({ pageNum, pageSize: 30 }), 30, (m) => ({
        key: text(m.id),
        title: text(m.title),
        detail: text(m.message),
        picture: text(m.thumbnail),
      })),
  },
  feed: {
    columns: 2,
    // The key joins type and id because the feed mixes kinds of posts: two entries with id 12 but
    // different types still get different keys.
    load: async (pageNum) =>
      pageOf(await api.v2.home.GetAllPost({ pageNum, pageSize: 20 }), 20, (p) => ({
        key: `${text(p.type)}:${text(p.id)}`,
        title: text(p.title),
        detail: text(p.userName),
        picture: text(p.img),
      })),
  },
  personal: {
    columns: 1,
    load: async (pageNum, userId) =>
      pageOf(
        await api.v2.note.GetNoteList({ userId, filterType: 'belong', pageNum, pageSize: 30 }),
        30,
        (n) => ({
          key: text(n.noteId),
          title: text(n.title),
          detail: text(n.createdTime),
          picture: firstOf(n.imgList),
        }),
      ),
  },
};

/**
 * Without a picture the image is left out and the texts take the full width.
 */
const PlainRow = memo(function PlainRow({ title, detail, picture }: Omit<Row, 'key'>) {
  return (
    <View style={styles.row}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" /> : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.detail} numberOfLines={2}>
          {detail}
        </Text>
      </View>
    </View>
  );
});

/**
 * Unlike the row, a tile keeps its image box when there is no picture, so its title stays level
 * with its neighbours'.
 */
const PlainTile = memo(function PlainTile({ title, picture }: Omit<Row, 'key'>) {
  return (
    <View style={styles.tile}>
      <Image source={picture ? { uri: picture } : null} style={styles.cover} contentFit="cover" />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
});

/**
 * Passes the strings one by one rather than the item, so memo skips rows whose texts are unchanged
 * when a page is appended.
 */
const renderRow: ListRenderItem<Row> = ({ item }) => (
  <PlainRow title={item.title} detail={item.detail} picture={item.picture} />
);
const renderTile: ListRenderItem<Row> = ({ item }) => (
  <PlainTile title={item.title} detail={item.detail} picture={item.picture} />
);
const keyOf = (row: Row) => row.key;

export default function PlainList() {
  const params = (useRoute().params ?? {}) as { source?: string; id?: string };
  // An unknown name gives undefined: `more` then returns at once and the list stays empty in one
  // column.
  const source = SOURCES[params.source ?? ''];
  const id = params.id ?? '';
  const [rows, setRows] = useState<Row[]>([]);
  // Kept in a ref so that `more` sees changes at once, without a render. `pages` starts at 1 to
  // let the first request through; with a reply of 3 pages, loading goes on until `loaded` is 3.
  const paging = useRef({ loaded: 0, pages: 1, busy: false });

  const more = useCallback(() => {
    const state = paging.current;
    if (!source || state.busy || state.loaded >= state.pages) return;
    // Set before the request starts, so end-reached events that arrive meanwhile don't fetch the
    // same page twice.
    state.busy = true;
    source
      .load(state.loaded + 1, id)
      .then((page) => {
        // Counted only on success: after a failure `loaded` is unchanged, and the next call asks
        // for the same page again.
        state.loaded += 1;
        state.pages = page.pages;
        // The updater form keeps `rows` out of the callback's dependencies. Otherwise each page
        // would make a new `more`, and the effect below would fetch the next page without any
        // scrolling.
        setRows((held) => [...held, ...page.rows]);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too; otherwise one failed request would block all later ones.
        state.busy = false;
      });
  }, [source, id]);

  // Loads the first page on mount; further pages come from `onEndReached`.
  useEffect(more, [more]);

  // Also serves as the list's `key`, because FlatList can't change `numColumns` on a mounted list
  // and has to be remounted.
  const columns = source?.columns ?? 1;
  return (
    <FlatList
      testID="BenchPlainList.list"
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      numColumns={columns}
      key={columns}
      renderItem={columns > 1 ? renderTile : renderRow}
      onEndReached={more}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  picture: { width: 48, height: 48, borderRadius: 6, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 14, color: '#333333' },
  detail: { marginTop: 4, fontSize: 12, color: '#999999' },
  tile: { flex: 1, padding: 8 },
  cover: { width: '100%', aspectRatio: 1, borderRadius: 6, marginBottom: 4 },
});
