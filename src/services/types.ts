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

export interface PlantListSummary {
  id: string;
  name: string;
  thumbnail: string;
  plantNum: number;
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
