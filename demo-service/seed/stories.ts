import { img, tile, type TileSpec } from './pictures';

/** One node of a story body: containers, texts and pictures. */
export interface ContentNode {
  type: 'View' | 'Text' | 'Image';
  content?: string;
  style?: Record<string, string | number>;
  source?: string;
  children?: ContentNode[];
}

export interface StoryRecord {
  familyStoryId: string;
  familyId: string;
  authorId: string;
  title: string;
  contentJSON: ContentNode[];
  imgList: string[];
  createdTime: string;
  likedBy: string[];
  collectedBy: string[];
}

const text = (content: string): ContentNode => ({ type: 'Text', content });
const picture = (name: string): ContentNode => ({ type: 'Image', source: img(name) });

export const stories: StoryRecord[] = [
  {
    familyStoryId: 's1',
    familyId: 'f1',
    authorId: 'u1',
    title: '蔷薇科:从玫瑰到苹果',
    contentJSON: [
      { type: 'Text', content: '一个庞大的家族', style: { fontWeight: 'bold', textAlign: 'center' } },
      text('你也许想不到,餐桌上的苹果、梨、桃和花园里的月季是近亲。'),
      picture('story-s1-1'),
      text('它们的花大多有五枚花瓣,这是辨认蔷薇科最简单的办法。'),
    ],
    imgList: [img('story-s1-1')],
    createdTime: '2025-02-14T10:00:00',
    likedBy: ['u2', 'u3'],
    collectedBy: ['u2'],
  },
  {
    familyStoryId: 's2',
    familyId: 'f2',
    authorId: 'u3',
    title: '一朵花其实是一束花',
    contentJSON: [
      text('向日葵的“花盘”由上千朵小花组成:外圈是舌状花,中间是管状花。'),
      picture('story-s2-1'),
      { type: 'View', children: [text('菊科因此成为被子植物中种类最多的科之一。')] },
    ],
    imgList: [img('story-s2-1')],
    createdTime: '2024-09-09T09:09:00',
    likedBy: ['u1'],
    collectedBy: ['u1', 'u4'],
  },
  {
    familyStoryId: 's3',
    familyId: 'f5',
    authorId: 'u4',
    title: '多肉为什么这么胖',
    contentJSON: [
      text('景天科植物在夜间打开气孔吸收二氧化碳,白天关闭气孔减少水分流失。'),
      picture('story-s3-1'),
    ],
    imgList: [img('story-s3-1')],
    createdTime: '2025-01-20T21:00:00',
    likedBy: [],
    collectedBy: [],
  },
  {
    familyStoryId: 's4',
    familyId: 'g1',
    authorId: 'u2',
    title: '月季、玫瑰和蔷薇怎么分',
    contentJSON: [
      text('花店里的“玫瑰”多半是月季:它四季开花,枝刺稀疏。'),
      picture('story-s4-1'),
      text('真正的玫瑰一年只开一季,茎上密生细刺;蔷薇则多是攀援的小花。'),
    ],
    imgList: [img('story-s4-1')],
    createdTime: '2025-05-20T08:30:00',
    likedBy: ['u1'],
    collectedBy: [],
  },
  {
    familyStoryId: 's5',
    familyId: 'f1',
    authorId: 'u3',
    title: '为什么说樱花和桃花是亲戚',
    contentJSON: [
      text('樱、桃、李、杏、梅同在李属,花都有五枚花瓣和一枚心皮。'),
      text('区分它们,看花梗和花瓣尖端最简单。'),
    ],
    imgList: [],
    createdTime: '2024-04-02T14:00:00',
    likedBy: [],
    collectedBy: ['u1'],
  },
];

export const storyImages: TileSpec[] = [
  tile('story-s1-1', 'disc', '#FCE4EC', '#C2185B'),
  tile('story-s2-1', 'disc', '#FFF8E1', '#F9A825'),
  tile('story-s3-1', 'disc', '#E0F2F1', '#00897B'),
  tile('story-s4-1', 'split', '#FCE4EC', '#E91E63'),
];
