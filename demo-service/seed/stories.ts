/*
 * Builds the seed stories: records whose bodies are trees of text, picture and container nodes,
 * plus the tile specs for the pictures they show. Small node builders keep the hand-written bodies
 * short, and one long story exercises the odd cases of the article view. A generator adds 35 more
 * records from three topics, and the exported list joins the hand-written and generated ones.
 * Pictures are tied together by name alone: a name given to img() in a story needs a tile of the
 * same name in the image list.
 */
import { img, tile, type TileSpec } from './pictures';

/** One node of a story body: containers, texts and pictures; other types are for the app to skip. */
export interface ContentNode {
  type: 'View' | 'Text' | 'Image' | 'Video';
  /**
   * A Text node carries either its own content or, as in the mixed-weight paragraph of s6,
   * children that form its inline runs.
   */
  content?: string;
  /**
   * The open key type lets s6 carry members such as position and zIndex, so the compiler won't
   * catch a misspelled style name either.
   */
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
  /**
   * Here these are the img() pictures of the body in reading order. The unreachable address in s6
   * is left out, and s5, which has no picture, has an empty list.
   */
  imgList: string[];
  /**
   * Local date and time without a zone offset. The fixed width makes plain string order the same
   * as time order.
   */
  createdTime: string;
  likedBy: string[];
  collectedBy: string[];
}

const text = (content: string): ContentNode => ({ type: 'Text', content });
/**
 * Takes a bare tile name, not an address; img() turns it into the source.
 */
const picture = (name: string): ContentNode => ({ type: 'Image', source: img(name) });

const caption = (content: string): ContentNode => ({ type: 'Text', content, style: { textAlign: 'center' } });
const heading = (content: string): ContentNode => ({
  type: 'Text',
  content,
  style: { textAlign: 'center', fontWeight: 'bold', fontSize: 18 },
});

/**
 * A long story that uses every node the article knows, and a few it must
 * refuse: nesting, inline runs, captions, a picture that cannot be fetched,
 * an unknown node type and style members a story may not set.
 */
const orchidStory: StoryRecord = {
  familyStoryId: 's6',
  familyId: 'f3',
  authorId: 'u2',
  title: '兰花的三种活法',
  contentJSON: [
    heading('兰花的三种活法'),
    caption('——写给第一次养兰的人'),
    text(
      '兰科是被子植物里最大的科之一,全世界有两万多种。它们分布在除了南极以外的每一块大陆上,从热带雨林的树冠到高山草甸都能见到。',
    ),
    picture('story-s6-1'),
    caption('图1 附生在树干上的石斛'),
    {
      type: 'Text',
      children: [
        text('兰科植物大致有三种生活方式:'),
        { type: 'Text', content: '附生、地生和腐生', style: { fontWeight: 'bold' } },
        text('。养兰之前先弄清楚手里这一盆是哪一种,能少走很多弯路。'),
      ],
    },
    {
      type: 'View',
      children: [
        text(
          '附生兰长在树上或石头上,根裸露在空气里,靠雨水和雾气吸水。蝴蝶兰、石斛、卡特兰都是附生兰,盆里要用树皮或水苔,千万不能用泥土。',
        ),
        text(
          '地生兰长在土里,国兰(春兰、蕙兰、建兰、墨兰、寒兰)大多是地生兰。它们喜欢疏松透气、微酸的植料,怕积水也怕干透。',
        ),
        {
          type: 'View',
          children: [text('腐生兰没有叶绿素,靠与真菌共生获取养分,比如天麻。它们几乎无法在家里栽培。')],
        },
      ],
    },
    { type: 'Video', source: img('story-s6-2'), children: [text('这一段是视频,文章里不显示。')] },
    picture('story-s6-2'),
    caption('图2 蝴蝶兰的气生根'),
    { type: 'Text', content: '浇水:见干见湿', style: { fontWeight: 'bolder', textAlign: 'left' } },
    text(
      '附生兰的根表面有一层白色的根被,像海绵一样。根被发白说明干了,变绿说明吸饱了水。看根的颜色浇水,比定时浇水靠谱得多。',
    ),
    text('地生兰盆土表面干了两三厘米再浇,一次浇透,让水从盆底流出来。冬天气温低,浇水的间隔要拉长。'),
    { type: 'Image', source: 'https://pictures.invalid/orchid-root.png' },
    { type: 'Text', content: '光照:明亮的散射光', style: { fontWeight: 'bolder', textAlign: 'left' } },
    text(
      '大多数兰花喜欢明亮但不直射的光。叶色深绿发软是光不够,叶片发黄起斑是晒过了头。东窗和北阳台往往是最合适的位置。',
    ),
    {
      type: 'Text',
      content: '这一段的样式想盖住整个页面,文章只留下它能用的那几项。',
      style: {
        position: 'absolute',
        top: 0,
        zIndex: 99,
        height: 2000,
        backgroundColor: 'red',
        fontStyle: 'italic',
      },
    },
    { type: 'Text', content: '通风:比什么都重要', style: { fontWeight: 'bolder', textAlign: 'left' } },
    text(
      '闷热潮湿最容易让兰花烂根、长病斑。夏天开窗、开风扇,让叶片之间的空气流动起来,能省掉一大半的病虫害。',
    ),
    text('施肥遵循“薄肥勤施”:生长季每两周用稀释到说明书一半浓度的兰花专用肥,开花期和休眠期停肥。'),
    text('最后,别急着换盆。兰花根系喜欢略紧的盆,两三年换一次就够了,换盆的最佳时间是花后新芽刚冒出来的时候。'),
    caption('(全文完)'),
  ],
  imgList: [img('story-s6-1'), img('story-s6-2')],
  createdTime: '2025-06-18T20:00:00',
  likedBy: ['u3', 'u6'],
  collectedBy: ['u3'],
};

/**
 * Columns are family name, family id, title and lead text, read by position in moreStories. All
 * four are strings, so swapping two columns would still compile.
 */
const TOPICS = [
  ['木犀科', 'f6', '桂花为什么总在中秋开', '桂花的花芽在夏天就已形成,等到夜间气温降到二十度左右才会开放。'],
  ['山茶科', 'f7', '山茶花掉花是整朵掉的', '山茶的花瓣基部连在一起,凋谢时整朵落下,古人称之为“断头花”。'],
  ['唇形科', 'f9', '薄荷家族的方茎秘密', '唇形科植物的茎大多是四棱形的,叶子对生,揉一揉就有香味。'],
] as const;

/** Older stories enough to page through a user's collections and likes. */
const moreStories: StoryRecord[] = Array.from({ length: 35 }, (_, i) => {
  // Topic, author and likes all repeat every three records, so they move in step: u2 writes the f6
  // stories, u3 the f7 ones and u4 the f9 ones, which get no likes.
  const [familyName, familyId, title, lead] = TOPICS[i % TOPICS.length];
  // Ids continue after the hand-written s1 to s6: i = 0 gives s7 and i = 34 gives s41. Another
  // hand-written story with the id s7 would clash unless this offset grows.
  const n = i + 7;
  // Days stop at 28 so that the date exists in every month, February included.
  const day = String((i % 28) + 1).padStart(2, '0');
  // Moves on one month per 28 records: i = 27 gives 2023-01-28, i = 28 gives 2023-02-01 and i = 34
  // gives 2023-02-07. Dates stay distinct up to 336 records, after which the month wraps within
  // the same year.
  const month = String((Math.floor(i / 28) % 12) + 1).padStart(2, '0');
  // For i = 30 this gives s37 by u2, topic row 0, title number 11, picture story-more-2 and the
  // date 2023-02-03.
  return {
    familyStoryId: `s${n}`,
    familyId,
    authorId: ['u2', 'u3', 'u4'][i % 3],
    title: `${title}(${Math.floor(i / TOPICS.length) + 1})`,
    contentJSON: [
      heading(title),
      text(lead),
      picture(`story-more-${i % 4}`),
      text(`这是${familyName}故事系列的第${Math.floor(i / TOPICS.length) + 1}篇。`),
    ],
    imgList: [img(`story-more-${i % 4}`)],
    createdTime: `2023-${month}-${day}T08:00:00`,
    // The sixth user collects every one of them and likes two in three.
    likedBy: i % 3 === 2 ? [] : ['u6'],
    collectedBy: ['u6'],
  };
});

/**
 * Not in date order: s1 is newer than s2, and the 2023 stories come last. The records are built
 * once at module load, so editing one in place changes it for every later reader.
 */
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
    collectedBy: ['u1', 'u6'],
  },
  orchidStory,
  ...moreStories,
];

/**
 * The generated stories pick their picture with i % 4, so story-more-0 to story-more-3 must all be
 * here; a larger divisor there needs more tiles.
 */
export const storyImages: TileSpec[] = [
  tile('story-s1-1', 'disc', '#FCE4EC', '#C2185B'),
  tile('story-s2-1', 'disc', '#FFF8E1', '#F9A825'),
  tile('story-s3-1', 'disc', '#E0F2F1', '#00897B'),
  tile('story-s4-1', 'split', '#FCE4EC', '#E91E63'),
  tile('story-s6-1', 'stripes', '#E8F5E9', '#7CB342'),
  tile('story-s6-2', 'disc', '#F3E5F5', '#8E24AA'),
  tile('story-more-0', 'disc', '#FFF3E0', '#FB8C00'),
  tile('story-more-1', 'split', '#E3F2FD', '#43A047'),
  tile('story-more-2', 'stripes', '#F1F8E9', '#558B2F'),
  tile('story-more-3', 'disc', '#FCE4EC', '#AD1457'),
];
