import { memo } from 'react';

import type { LikeMessage } from '@/services/types';

import MessageRow, { DELETED_COMMENT, Quote } from '../MessageRow';

export const PASSER_BY = '路人甲';

/** A like of one of the user's notes or comments; a tap opens what it is about. */
function LikesItem({
  userName,
  avatar,
  type,
  content,
  isDeleted,
  createdTime,
  thumbnail,
  refType,
  refId,
}: LikeMessage) {
  return (
    <MessageRow
      testPrefix="LikesItem"
      avatar={avatar}
      name={userName || PASSER_BY}
      verb="赞了你的"
      type={type}
      createdTime={createdTime}
      thumbnail={thumbnail}
      refType={refType}
      refId={refId}
    >
      {type === 'comment' ? (
        <Quote testID="LikesItem.quote" text={isDeleted ? DELETED_COMMENT : (content ?? '')} />
      ) : null}
    </MessageRow>
  );
}

export default memo(LikesItem);
