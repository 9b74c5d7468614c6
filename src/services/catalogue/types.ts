import type {
  AppraisalComment,
  AppraisalSummary,
  AppraisalTag,
  CommentInfo,
  CommentMessage,
  CommentPage,
  FamilyInfo,
  FamilyStoryInfo,
  FamilySummary,
  GenusSummary,
  LikeMessage,
  LoginReply,
  NoteImage,
  NoteInfo,
  NoteSummary,
  OssCredentials,
  OtherUserInfo,
  PagedReply,
  PlantedStatus,
  PlantListInfo,
  PlantListSummary,
  PlantSummary,
  PostSummary,
  RecommendationRow,
  SubCommentInfo,
  SystemMessage,
  UserInfo,
  UserSummary,
} from '@/services/types';

/**
 * An entry of the catalogue. `D` is the reply as the service sends it;
 * a caller with a more precise record of its own names it as `R`.
 */
export type Entry<P, D = unknown> = <R = D>(params: P) => Promise<R>;
/** An entry that takes no parameter record: it sends no query and no body. */
export type BareEntry<D = unknown> = <R = D>() => Promise<R>;
/** An entry no screen calls: only its method and path are fixed. */
export type LooseEntry = <R = unknown>(params?: Record<string, unknown>) => Promise<R>;

/** Ids travel as the service sent them. */
export type Id = string | number;
/** A reply the service may send as null or leave out. */
export type Maybe<T> = T | null | undefined;
/** A record whose members are given by the screens that read it. */
export type ServiceRecord = Record<string, unknown>;

export type LikeStatus = 0 | 1;
export type PageParams = { pageNum: number; pageSize: number };
export type KeywordSearchParams = PageParams & { keywords: string };
/** The filter record of the encyclopedia search; {} when none. */
export type SearchFilter = Record<string, unknown>;
/** {} for the server's own order, or a sort key and direction. */
export type ListFilterConfig = { type?: string; sort?: 'asc' | 'desc' };
export type NoteListParams = PageParams &
  ({ filterType: 'family'; familyId: Id } | { filterType: 'belong'; userId: Id });
export type NoteDraftImage = Pick<NoteImage, 'img' | 'tags'>;

export interface ApiCatalogue {
  wxv1: {
    search: {
      SearchList: Entry<KeywordSearchParams, { list: PlantListSummary[] }>;
      SearchUser: Entry<KeywordSearchParams, { list: UserSummary[] }>;
    };
    list: {
      CreateList: Entry<{ listName: string; isWholesale: boolean }>;
    };
  };
  v2: {
    home: {
      GetAllPost: Entry<
        PageParams,
        { list: PostSummary[]; appraisal?: AppraisalSummary; totalPageNum?: number }
      >;
    };
    list: {
      GetSpaceListA: BareEntry<{ tabList: RecommendationRow[] }>;
      GetSpaceListB: Entry<PageParams, PagedReply<PlantListSummary>>;
      GetListInfo: LooseEntry;
      GetPlantList: Entry<PageParams & { userId: Id }, PagedReply<PlantListSummary>>;
    };
    note: {
      GetNoteList: Entry<NoteListParams, PagedReply<NoteSummary>>;
      GetMyNoteList: Entry<PageParams, PagedReply<PostSummary>>;
    };
    user: {
      ToggleFollowUser: Entry<{ userId: Id; follow: boolean }>;
    };
    family: {
      GetFamilyInfo: Entry<{ plantFamilyId: Id }, FamilyInfo>;
      GetChildGenus: Entry<{ familyId: Id }, Maybe<GenusSummary[]>>;
      GetPlants: Entry<{ familyId: Id }, { list?: PlantSummary[] }>;
    };
  };
  aiPlant: {
    GetList: Entry<{ imgUrl: string }, PlantSummary[]>;
    SendToAppraisal: Entry<{ appraisalUrl: string }>;
  };
  global: {
    GetOtherUserPlantList: LooseEntry;
    GetOtherUserInfo: Entry<{ userId: Id }, Maybe<OtherUserInfo>>;
    GetOtherUserNoteList: LooseEntry;
    GetNews: LooseEntry;
    SendFeedBack: Entry<{ feedback: string }>;
    GetPhoneCode: Entry<{ phoneNumber: string }>;
    GetUserMsgNum: BareEntry<{ unReadNum: number }>;
    SetAllMsgToRead: BareEntry;
    GetUserInfo: BareEntry<UserInfo>;
    GetHotReCommand: BareEntry;
    UploadOSS: BareEntry<OssCredentials>;
    ToggelCommentLike: Entry<{ commentId: Id; likeStatus: LikeStatus }>;
    ToggelNoteLike: Entry<{ noteId: Id; likeStatus: LikeStatus }>;
    ToggleFamilyStoryLike: Entry<{ familyStoryId: Id; likeStatus: LikeStatus }>;
    ToggleFamilyStoryCollected: Entry<{ familyStoryId: Id; collectStatus: LikeStatus }>;
    ReplyComment: Entry<{ commentContent: string; commentId: Id; replyUserId: Id }>;
    DeleteComment: Entry<{ commentId: Id }>;
    GetSubCommentList: Entry<PageParams & { commentId: Id }, { list: SubCommentInfo[] }>;
  };
  search: {
    GetKeyWordsList: Entry<{ keyWords: string }, string[]>;
    SearchList: Entry<
      { keyWords: string; filter: SearchFilter },
      { familyList: FamilySummary[]; varieties: PlantSummary[] }
    >;
    SearchVarietyList: Entry<
      PageParams & { keyWords: string; filter: SearchFilter },
      PagedReply<PlantSummary>
    >;
    SearchFamilyList: Entry<
      PageParams & { keyWords: string; filter: SearchFilter },
      PagedReply<FamilySummary>
    >;
  };
  myPlantList: {
    DeletePlants: Entry<{ listingId: Id; plantIds: string }>;
    GetList: Entry<PageParams & { listingId: Id; filterConfig: ListFilterConfig }, PlantListInfo>;
    AddItemToList: Entry<{ plantId: Id; listingId: Id }>;
    DeleteList: Entry<{ listingId: Id }>;
    SendMsg: Entry<{ listingId: Id; commentContent: string }>;
    GetCommentList: Entry<PageParams & { listingId: Id }, CommentPage>;
    EditListInfo: Entry<{
      listingId: Id;
      coverIcon: string;
      plantListingName: string;
      plantListingDesc: string;
    }>;
    CopyList: Entry<{ listingId: Id; listName: string }>;
  };
  myNote: {
    SubmitNewNote: Entry<{ title: string; content: string; imgList: NoteDraftImage[]; plantId: Id }>;
    EditTheNote: Entry<{ noteId: Id; title: string; content: string; imgList: NoteDraftImage[] }>;
    GetNoteInfo: Entry<{ noteId: Id }, NoteInfo>;
    GetCommentList: Entry<PageParams & { noteId: Id }, CommentPage>;
    SendComment: Entry<{ noteId: Id; commentContent: string }>;
    DeleteNote: Entry<{ noteId: Id }>;
  };
  appraisal: {
    AddTagNum: Entry<{ appraisalId: Id; tagName: string }>;
    GetCardList: LooseEntry;
    GetComments: Entry<PageParams & { appraisalId: Id }, PagedReply<AppraisalComment>>;
    GetTagList: Entry<{ appraisalId: Id }, AppraisalTag[]>;
    SendMsg: Entry<{ appraisalId: Id; appraisalComment: string }, AppraisalTag[]>;
  };
  myGarden: {
    GetPlantList: Entry<PageParams, { customList: PlantListSummary[]; customListTotalPageNum?: number }>;
    DeleteListItemBatch: Entry<{ isAll: boolean; idList: Id[] }>;
    GetPlantNoteList: Entry<PageParams & { plantId: Id }, { list: NoteSummary[] }>;
  };
  plantFamily: {
    GetHomePageInfo: LooseEntry;
    GetStoryList: LooseEntry;
    GetStory: Entry<{ familyStoryId: Id }, FamilyStoryInfo>;
    GetCommentList: Entry<PageParams & { familyStoryId: Id }, CommentPage>;
    SendComment: Entry<{ familyStoryId: Id; commentContent: string }>;
    FeedBack: Entry<{ feedback: string }>;
  };
  plantDetails: {
    /** The plant page's record: the plant page names its own type for it. */
    GetPlantDetailInfo: Entry<{ plantId: Id }, ServiceRecord>;
    /** Sending the active status again clears it. */
    ChangePlantStatus: Entry<{ plantedStatus: PlantedStatus; plantId: Id }>;
    /** The photo record of the plant page; nothing counts as an empty record. */
    GetImgs: Entry<{ plantId: Id }, Maybe<ServiceRecord>>;
    /** `score` is a text: 2, 4, 6, 8 or 10 followed by ".0". */
    SendjudgePlant: Entry<{ plantId: Id; commentContent: string; score: string }, CommentInfo[]>;
    GetCommentList: Entry<PageParams & { plantId: Id }, CommentPage>;
    SendComment: Entry<{ plantId: Id; commentContent: string }>;
  };
  userCenter: {
    GetLikedList: Entry<PageParams, PagedReply<PostSummary>>;
    GetCollectedList: Entry<PageParams, PagedReply<PostSummary>>;
  };
  message: {
    GetSystemMsg: Entry<PageParams, PagedReply<SystemMessage>>;
    GetLikeMsg: Entry<PageParams, PagedReply<LikeMessage>>;
    GetCommentMsg: Entry<PageParams, PagedReply<CommentMessage>>;
    DeleteSystemMsg: Entry<{ id: Id }>;
  };
  account: {
    ChangeAvatar: Entry<{ avatar: string }>;
    ChangeUserName: Entry<{ userName: string }>;
    ChangeIntroduce: Entry<{ selfIntroduce: string }>;
    BindNewPhone: Entry<{ phoneNumber: string; verifyCode: string }>;
    /** Of the visitor login's reply only `token` is read. */
    LoginByNone: Entry<{ deviceUniqueId: string }, LoginReply>;
    LoginByMobile: Entry<{ phoneNumber: string; verifyCode: string }, LoginReply>;
    LoginByWechat: Entry<{ code: string }, LoginReply>;
    /** The identity token and authorisation code go along so the service can verify the credential. */
    LoginByApple: Entry<
      { appleUserCode: string; identityToken?: string | null; authorizationCode?: string | null },
      LoginReply
    >;
    /** Deletes the account. */
    LoginOff: BareEntry;
  };
}
