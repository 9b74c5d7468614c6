import type { FamilyStoryInfo } from '@/services/types';
import { asNumber, asRecord, asText } from '@/utils/reply';

/** What the article shows of a story, besides its body. */
export interface StoryFields {
  authorId: string;
  authorName: string;
  authorAvatar: string;
  authorDescription: string;
  title: string;
  createdTime: string;
  likedNum: number;
  collectedNum: number;
  isLiked: boolean;
  isCollected: boolean;
}

export const EMPTY_STORY: StoryFields = {
  authorId: '',
  authorName: '',
  authorAvatar: '',
  authorDescription: '',
  title: '',
  createdTime: '',
  likedNum: 0,
  collectedNum: 0,
  isLiked: false,
  isCollected: false,
};

/** A story reply with the article's defaults for every missing member; the body is handed on as it came. */
export function readStory(reply: unknown): { fields: StoryFields; contentJSON: unknown } {
  const story = asRecord<Record<keyof FamilyStoryInfo, unknown>>(reply);
  return {
    fields: {
      authorId: asText(story.authorId),
      authorName: asText(story.authorName),
      authorAvatar: asText(story.authorAvatar),
      authorDescription: asText(story.authorDescription),
      title: asText(story.familyStoryTitle),
      createdTime: asText(story.createdTime),
      likedNum: asNumber(story.likedNum),
      collectedNum: asNumber(story.collectedNum),
      isLiked: Boolean(story.isLiked),
      isCollected: Boolean(story.isCollected),
    },
    contentJSON: story.contentJSON ?? [],
  };
}
