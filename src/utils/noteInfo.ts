import type { ImageTag, NoteImage } from '@/services/types';

import { decodeNoteContent } from './noteContent';
import { asList, asNumber, asRecord, asText, isRecord } from './reply';

/** A note as its screens show it: every member with its default, the body decoded. */
export interface NoteState {
  authorId: string;
  authorName: string;
  authorAvatar: string;
  createdTime: string;
  title: string;
  body: string;
  imgList: NoteImage[];
  likedNum: number;
  isLike: boolean;
  commentNum: number;
}

/** The photos of a note, each with its tags (an empty list when it has none). */
export function readNoteImages(value: unknown): NoteImage[] {
  return asList(value)
    .filter(isRecord)
    .map((photo) => ({
      img: asText(photo.img),
      tags: asList(photo.tags)
        .filter(isRecord)
        .map((tag) => ({ ...(tag as unknown as ImageTag) })),
    }));
}

export function readNoteInfo(reply: unknown): NoteState {
  const note = asRecord(reply);
  const isLike = note.isLike;
  return {
    authorId: asText(note.authorId),
    authorName: asText(note.authorName),
    authorAvatar: asText(note.authorAvatar),
    createdTime: asText(note.createdTime),
    title: asText(note.title),
    body: decodeNoteContent(note.content),
    imgList: readNoteImages(note.imgList),
    likedNum: asNumber(note.likedNum),
    isLike: isLike === true || (typeof isLike === 'number' && isLike !== 0),
    commentNum: asNumber(note.commentNum),
  };
}
