import { type Db, newId } from '../db';
import type { CommentRecord, CommentTargetKind } from '../seed/comments';
import { type MessageRecord, REF_TYPE_OF } from '../seed/messages';
import { nowText } from '../lib/time';

type NewMessage = MessageRecord extends infer M
  ? M extends MessageRecord
    ? Omit<M, 'id' | 'read' | 'createdTime'>
    : never
  : never;

/** Adds an unread message, unless it would go to the user who caused it. */
export function notify(db: Db, fromUserId: string, message: NewMessage): void {
  if (message.toUserId === fromUserId) return;
  const id = newId(db, 'm');
  db.messages.set(id, { ...message, id, read: false, createdTime: nowText() } as MessageRecord);
}

/** A picture of what a comment is about, for message rows. */
export function targetThumbnail(db: Db, kind: CommentTargetKind, id: string): string {
  switch (kind) {
    case 'plant':
      return db.plants.get(id)?.thumbnail ?? '';
    case 'note':
      return db.notes.get(id)?.imgList[0]?.img ?? '';
    case 'story':
      return db.stories.get(id)?.imgList[0] ?? '';
    case 'list':
      return db.plantLists.get(id)?.cover ?? '';
  }
}

export function refOf(db: Db, comment: CommentRecord) {
  return {
    refType: REF_TYPE_OF[comment.targetKind],
    refId: comment.targetId,
    thumbnail: targetThumbnail(db, comment.targetKind, comment.targetId),
  };
}
