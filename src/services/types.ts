/** Records the service sends and the app passes between screens. */

/** Every reply of the service API. Only code 200 is success. */
export interface ReplyEnvelope<T = unknown> {
  code: number;
  data?: T;
  msg?: string;
}

export interface Location {
  block?: string;
  city?: string;
  province?: string;
}

/** The logged-in user's record as the login calls return it; {} when nobody is logged in. */
export interface UserInfo {
  userId?: string;
  userName?: string;
  avatar?: string;
  selfIntroduce?: string;
  spiritStatus?: number | string;
  followNum?: number;
  fansNum?: number;
  location?: Location;
  phoneNumber?: string;
}

export interface LoginReply {
  token: string;
  userInfo?: UserInfo;
}

/** A page of a list call: either `totalPageNum` or `totalCount` tells how many pages there are. */
export interface PagedReply<T> {
  list: T[];
  totalPageNum?: number;
  totalCount?: number;
}

export interface PlantSummary {
  plantId: string;
  commonName: string;
  botanicalName: string;
  thumbnail: string;
  alias?: string;
  /** 0 to 100, in recognition candidates. */
  percent?: number;
}

/** A plant list tile's record; readers give a missing id, name or cover as '' and a missing count as 0. */
export interface PlantListSummary {
  id?: string | number;
  name?: string;
  thumbnail?: string;
  plantNum?: number;
}

export interface NoteSummary {
  noteId: string;
  title: string;
  createdTime: string;
  imgList: string[];
  avatar: string;
  userName: string;
  type?: 'note' | 'story';
}

export type PlantedStatus = 'wanna' | 'planting' | 'planted';

export interface ImageTag {
  key: number;
  top: number;
  left?: number;
  right?: number;
  flexDirection: 'row' | 'row-reverse';
  plantId: string;
  plantName: string;
}

/** The part of an ImageTag placed by a tap, before a plant is picked. */
export type TagPosition = Partial<Pick<ImageTag, 'key' | 'top' | 'left' | 'right' | 'flexDirection'>>;

export interface NoteImage {
  img: string;
  tags: ImageTag[];
  /** Set while the photo is not uploaded yet: user id, "-" and the picked file name. */
  imgName?: string;
}

export interface CommentInfo {
  commentId: string;
  userId: string;
  userName: string;
  avatar: string;
  content: string;
  createdTime: string;
  location: string;
  likedNum: number;
  isLike: boolean | number;
  subCommentNum: number;
  score?: number;
  plantedStatus?: PlantedStatus | '';
}

export interface SubCommentInfo {
  commentId: string;
  userId: string;
  userName: string;
  avatar: string;
  content: string;
  createdTime: string;
  location: string;
  likedNum: number;
  isLike: boolean | number;
  replyUserId: string;
  replyUserName: string;
}

export interface CommentPage {
  list: CommentInfo[];
  totalPageNum: number;
  commentNum: number;
  authorId?: string;
}

/** Short-lived upload credentials, fetched for each file and never stored. */
export interface OssCredentials {
  stsToken: string;
  accessKeyId: string;
  accessKeySecret: string;
  bucket: string;
}

/** API versions of the service: most entries use "v1". */
export type ApiVersion = 'v1' | 'v2' | 'wxv1';

/** A family in the encyclopedia search results. */
export interface FamilySummary {
  familyHomePageId?: string;
  familyName?: string;
  alias?: string;
  description?: string;
  thumbnail?: string;
}

/** A family's or genus's page header; a field may be missing. */
export interface FamilyInfo {
  name?: string;
  desc?: string;
  thumbnail?: string;
  /** "genus" for a genus; anything else is a family. */
  type?: string;
  categoryId?: string;
  categoryName?: string;
  categoryImg?: string;
}

/** A genus row of a family page. */
export interface GenusSummary {
  familyId?: string;
  familyName?: string;
  description?: string;
  thumbnail?: string;
}

/** One proposed name of an appraisal; its name is its identity. */
export interface AppraisalTag {
  tagName: string;
  agreeNumber: number;
  isActive: boolean;
}

export interface AppraisalComment {
  commentId: string;
  userName?: string;
  avatar?: string;
  content?: string;
}

/** A user in the user search results. */
export interface UserSummary {
  userId?: string;
  userName?: string;
  avatar?: string;
}

/** A row of recommended lists on the list square. */
export interface RecommendationRow {
  tabId: string | number;
  tabName?: string;
  list?: PlantListSummary[];
}

/** One plant list with a page of its plants; readers apply their own defaults. */
export interface PlantListInfo {
  listName?: string;
  plantNum?: number;
  canCopy?: boolean;
  listImg?: string;
  plantListingDesc?: string;
  type?: string;
  totalPageNum?: number;
  list: PlantSummary[];
}

/** A note or family story of the home feed and the user centre. */
export interface PostSummary {
  id?: string;
  /** "note" (or missing) for a note; anything else is a family story. */
  type?: string;
  title?: string;
  /** Cover picture address. */
  img?: string;
  avatar?: string;
  userName?: string;
  likedNum?: number;
  isLike?: boolean | number;
}

/** The appraisal card at the head of a feed page. */
export interface AppraisalSummary {
  id?: string;
  img?: string;
  avatar?: string;
  userName?: string;
  tagList?: string[];
}

/** A note as its detail screen and editor read it. */
export interface NoteInfo {
  authorId?: string;
  authorName?: string;
  authorAvatar?: string;
  createdTime?: string;
  title?: string;
  content?: string;
  imgList?: NoteImage[];
  likedNum?: number;
  isLike?: boolean | number;
  commentNum?: number;
}

/** A family story; its body is a tree of content nodes the article renders. */
export interface FamilyStoryInfo {
  authorId?: string;
  authorName?: string;
  authorAvatar?: string;
  authorDescription?: string;
  familyStoryTitle?: string;
  createdTime?: string;
  likedNum?: number;
  collectedNum?: number;
  isLiked?: boolean | number;
  isCollected?: boolean | number;
  contentJSON?: unknown[];
}

/** Another user's public profile. */
export interface OtherUserInfo {
  userId?: string;
  userName?: string;
  avatar?: string;
  selfIntroduce?: string;
  spiritStatus?: string;
  followNum?: number;
  fansNum?: number;
  followed?: boolean | number;
  beFollowed?: boolean | number;
  location?: Location;
}

export interface SystemMessage {
  id: string;
  title?: string;
  message?: string;
  createdTime?: string;
  thumbnail?: string;
  refId?: string;
}

export interface LikeMessage {
  id: string;
  userName?: string;
  avatar?: string;
  type?: string;
  content?: string;
  isDeleted?: boolean | number;
  createdTime?: string;
  thumbnail?: string;
  refType?: string;
  refId?: string;
}

export interface CommentMessage {
  id: string;
  userName?: string;
  avatar?: string;
  type?: string;
  content?: string;
  isDeleted?: boolean | number;
  replyContent?: string;
  commentId?: string;
  replyUserId?: string;
  isLiked?: boolean | number;
  createdTime?: string;
  thumbnail?: string;
  refType?: string;
  refId?: string;
}
