/** Notes: one note's record, and writing, editing and deleting a note of one's own. */
import type { ImageTag, NoteImage } from '../../src/services/types';
import { callerUserId } from '../auth';
import { type Db, newId } from '../db';
import { nowText } from '../lib/time';
import type { NoteRecord } from '../seed/notes';
import { commentCountOf } from './comments';
import { charCount, text } from './params';
import { CODE, type Envelope, fail, ok, type Params, publicRoute, type Route, userRoute } from './router';
import { authorOf } from './views';

export const MAX_NOTE_TITLE = 20;
export const MAX_NOTE_PHOTOS = 9;
const MAX_TAGS_PER_PHOTO = 30;
const MAX_TAG_NAME = 60;
const NOT_FOUND = '笔记不存在或已删除';

/** The note as its detail screen and the editor read it. */
export function noteInfoOf(db: Db, note: NoteRecord, viewerId: string | null) {
  const author = authorOf(db, note.authorId);
  // The content goes out as stored, still a JSON string literal, so the reader has to parse it.
  // The pictures are cloned, so a change to the result can't reach the stored note. A viewer
  // without a login gets isLike false.
  return {
    authorId: note.authorId,
    authorName: author.userName,
    authorAvatar: author.avatar,
    createdTime: note.createdTime,
    title: note.title,
    content: note.content,
    imgList: structuredClone(note.imgList),
    likedNum: note.likedBy.length,
    isLike: viewerId !== null && note.likedBy.includes(viewerId),
    commentNum: commentCountOf(db, 'note', note.noteId),
  };
}

/**
 * Numeric texts fail the typeof test. The isFinite test matters even for parsed JSON, where 1e999
 * becomes Infinity.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A tag as sent, with only the members a tag has; null when it is not one. */
function readTag(value: unknown): ImageTag | null {
  // typeof null is 'object', so null needs its own test before the members are read.
  if (typeof value !== 'object' || value === null) return null;
  const tag = value as Record<string, unknown>;
  if (!finite(tag.key) || !finite(tag.top)) return null;
  const plantName = typeof tag.plantName === 'string' ? tag.plantName : '';
  if (charCount(plantName) > MAX_TAG_NAME) return null;
  // A numeric plantId is turned into text, 12 into "12", and one of another type becomes empty.
  // The id is not looked up among the plants here.
  const base = {
    key: tag.key,
    top: tag.top,
    plantId: typeof tag.plantId === 'string' || finite(tag.plantId) ? String(tag.plantId) : '',
    plantName,
  };
  // A tag keeps one side only. With flexDirection 'row' and a finite left it is placed from the
  // left, even if right was sent too. Failing that, a finite right makes it 'row-reverse',
  // whatever direction was sent; with neither side usable the tag is refused.
  if (tag.flexDirection === 'row' && finite(tag.left))
    return { ...base, left: tag.left, flexDirection: 'row' };
  if (finite(tag.right)) return { ...base, right: tag.right, flexDirection: 'row-reverse' };
  return null;
}

/** A picture of this service or an https (or local http) address: nothing a page could run. */
function isPictureAddress(value: string): boolean {
  // Both patterns are anchored at each end, so the whole value must match. The first allows a
  // single file name without slashes; the second refuses spaces, quotes and angle brackets.
  return /^\/demo-img\/[\w-]+\.png$/.test(value) || /^https?:\/\/[^\s"'<>]+$/.test(value);
}

type PhotosResult = { photos: NoteImage[] } | { refused: Envelope };

/**
 * The first bad photo or tag refuses the whole set, so a caller never gets part of the photos.
 */
function readPhotos(params: Params): PhotosResult {
  const list = params.imgList;
  if (!Array.isArray(list) || list.length === 0)
    return { refused: fail(CODE.badRequest, '请至少添加一张照片') };
  if (list.length > MAX_NOTE_PHOTOS)
    return { refused: fail(CODE.badRequest, `最多可添加${MAX_NOTE_PHOTOS}张照片`) };
  const photos: NoteImage[] = [];
  for (const entry of list) {
    // An entry that is not an object is read as an empty one, and its empty img then fails the
    // address check below.
    const photo = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    const img = typeof photo.img === 'string' ? photo.img : '';
    if (!isPictureAddress(img)) return { refused: fail(CODE.badRequest, '照片地址不正确') };
    const sentTags = Array.isArray(photo.tags) ? photo.tags : [];
    if (sentTags.length > MAX_TAGS_PER_PHOTO) return { refused: fail(CODE.badRequest, '标签太多了') };
    const tags: ImageTag[] = [];
    for (const sent of sentTags) {
      const tag = readTag(sent);
      if (!tag) return { refused: fail(CODE.badRequest, '标签格式错误') };
      tags.push(tag);
    }
    // The photo is rebuilt from the two checked members, so anything else the caller sent with it
    // is not stored.
    photos.push({ img, tags });
  }
  return { photos };
}

type TextsResult = { title: string; content: string } | { refused: Envelope };

/** The title (trimmed, at most 20 characters) and the body in its sent form (a JSON string literal). */
function readTexts(params: Params): TextsResult {
  const title = text(params, 'title').trim();
  if (title === '') return { refused: fail(CODE.badRequest, '请填写笔记标题') };
  if (charCount(title) > MAX_NOTE_TITLE)
    return { refused: fail(CODE.badRequest, `标题不能超过${MAX_NOTE_TITLE}个字`) };
  const content = text(params, 'content');
  let body: unknown;
  try {
    // The content must parse to a string: "abc" with its quotes passes, bare abc throws, and 123
    // parses to a number and is refused by the type check below.
    body = JSON.parse(content);
  } catch {
    body = undefined;
  }
  if (typeof body !== 'string') return { refused: fail(CODE.badRequest, '笔记内容格式错误') };
  // Blankness is tested on the parsed body, because the literal of an empty text still has its two
  // quotes.
  if (body.trim() === '') return { refused: fail(CODE.badRequest, '请填写笔记内容') };
  return { title, content };
}

type OwnNoteResult = { note: NoteRecord } | { refused: Envelope };

/** The note the caller names, when it is theirs. */
function ownNote(db: Db, userId: string, params: Params, verb: string): OwnNoteResult {
  const note = db.notes.get(text(params, 'noteId'));
  if (!note) return { refused: fail(CODE.notFound, NOT_FOUND) };
  if (note.authorId !== userId) return { refused: fail(CODE.forbidden, `只能${verb}自己的笔记`) };
  // This is the stored record itself, not a copy, so a change to it changes the note.
  return { note };
}

export const noteRoutes: Route[] = [
  publicRoute('GET', 'v1', '/note/detail', ({ db, caller, params }) => {
    const note = db.notes.get(text(params, 'noteId'));
    if (!note) return fail(CODE.notFound, NOT_FOUND);
    return ok(noteInfoOf(db, note, callerUserId(caller)));
  }),

  userRoute('POST', 'v1', '/note/addNote', ({ db, user, params }) => {
    const texts = readTexts(params);
    if ('refused' in texts) return texts.refused;
    const photos = readPhotos(params);
    if ('refused' in photos) return photos.refused;
    const plantId = text(params, 'plantId');
    // A note may be about no plant: an empty plantId skips the lookup and is stored as it is.
    if (plantId !== '' && !db.plants.has(plantId)) return fail(CODE.notFound, '植物不存在');
    const note: NoteRecord = {
      noteId: newId(db, 'n'),
      authorId: user.userId,
      plantId,
      title: texts.title,
      content: texts.content,
      imgList: photos.photos,
      createdTime: nowText(),
      likedBy: [],
    };
    db.notes.set(note.noteId, note);
    return ok();
  }),

  userRoute('POST', 'v1', '/note/editNote', ({ db, user, params }) => {
    // Ownership, texts and photos are all checked before the first assignment, so a refused edit
    // leaves the note as it was. The plant, the creation time and the likes are not touched by an
    // edit.
    const own = ownNote(db, user.userId, params, '编辑');
    if ('refused' in own) return own.refused;
    const texts = readTexts(params);
    if ('refused' in texts) return texts.refused;
    const photos = readPhotos(params);
    if ('refused' in photos) return photos.refused;
    own.note.title = texts.title;
    own.note.content = texts.content;
    own.note.imgList = photos.photos;
    return ok();
  }),

  userRoute('POST', 'v1', '/note/deleteNote', ({ db, user, params }) => {
    const own = ownNote(db, user.userId, params, '删除');
    if ('refused' in own) return own.refused;
    // Messages about the removed comments stay in db.messages. The message centre finds no comment
    // for them and reports isDeleted 1.
    db.notes.delete(own.note.noteId);
    // Its comments and their replies go with it.
    for (const [id, comment] of db.comments)
      if (comment.targetKind === 'note' && comment.targetId === own.note.noteId) db.comments.delete(id);
    return ok();
  }),
];
