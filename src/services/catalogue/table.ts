/*
 * Holds the service's calls as plain data, one row for each function that callers reach through
 * `api`. buildCatalogue uses group, sub and name to place the function, and callerOf hands method,
 * path and version to Request when it is called. ApiCatalogue describes the same tree by hand and
 * the builder casts to it, so a row and its member there have to be added, renamed or removed
 * together. A row with noParams pairs with a BareEntry. The closing `satisfies` checks each row
 * against CatalogueRow while `as const` keeps the literal values in the table's type.
 */
import type { ApiVersion } from '@/services/types';

/**
 * Lower case matters: 'GET' or 'put' in a row fails to compile at the table's `satisfies`. The
 * value reaches Request unchanged, so a further verb needs support there as well as here. The verb
 * is no guide to whether a call reads or changes something. v2.list.GetPlantList is a 'post', for
 * example, while account.LoginOff is a 'get' whose member in ApiCatalogue is documented as
 * deleting the account.
 */
export type CatalogueMethod = 'get' | 'post';

/** One call of the service: where it goes and how. */
export interface CatalogueRow {
  /**
   * First key of the path to the function. The first row of a group creates its branch and later
   * rows reuse it, so rows of one group need not stand together. The same word may serve at two
   * levels without a clash: api.search.SearchList posts to /search/searchFamilyAndVarieties, while
   * api.wxv1.search.SearchList gets /searchList, because the second `search` is a branch inside
   * wxv1. Within one group, a sub and an entry must not share a name; the builder throws whichever
   * of the two comes first.
   */
  group: string;
  /** Sub-group, for the entries of the groups v2 and wxv1. */
  sub?: string;
  /**
   * Last key of the path, unique within its group and sub-group. GetCommentList can stand in both
   * myNote and plantDetails, but a second one in myNote throws "catalogue: myNote.GetCommentList
   * appears twice". That happens while api.ts loads, since the tree is built there at module
   * level, so one duplicate stops the whole `api` and not just its own entry. The spelling must
   * equal the member of ApiCatalogue letter for letter, ToggelNoteLike included: after a change on
   * one side only, callers still compile but find undefined. The name has no bearing on the
   * address; GetSpaceListA goes to /getRecommandPlantList.
   */
  name: string;
  /**
   * Independent of noParams: GetUserInfo is a 'get' and SetAllMsgToRead a 'post', and both send
   * nothing along. ApiCatalogue does not record the verb, so the compiler cannot notice when a row
   * names a different one than the service expects.
   */
  method: CatalogueMethod;
  /**
   * The type demands a leading slash: '/searchList' compiles, 'searchList' and an empty string do
   * not. Nothing after the slash is checked. The version is no part of the path, as callerOf
   * passes it to Request separately. callerOf fills in no placeholders either, so an id belongs in
   * the parameter record: GetPlantDetailInfo keeps the path /plantInfo/detail and takes { plantId
   * }. Unlike names, paths are not compared with each other, so two rows may point to the same
   * one.
   */
  path: `/${string}`;
  /**
   * Stated on every row because the builder never derives it from the group. In the table the
   * groups v2 and wxv1 carry the version of the same name and the other groups carry v1, but
   * moving a row into v2 changes only where callers find it; the request keeps its old version
   * until this field is changed too. Request takes it as the fourth argument, which is why
   * callerOf passes an explicit undefined in third place for a row with noParams.
   */
  version: ApiVersion;
  /** The entry takes no parameter record: it sends no query and no body. */
  noParams?: true;
}

/**
 * Every call the app makes, grouped by feature. Names repeat across groups,
 * so an entry is known by its group (and sub-group) and its name.
 */
export const CATALOGUE_TABLE = [
  { group: 'wxv1', sub: 'search', name: 'SearchList', method: 'get', path: '/searchList', version: 'wxv1' },
  { group: 'wxv1', sub: 'search', name: 'SearchUser', method: 'get', path: '/searchUser', version: 'wxv1' },
  { group: 'wxv1', sub: 'list', name: 'CreateList', method: 'post', path: '/createList', version: 'wxv1' },

  { group: 'v2', sub: 'home', name: 'GetAllPost', method: 'get', path: '/getAllPost', version: 'v2' },
  {
    group: 'v2',
    sub: 'list',
    name: 'GetSpaceListA',
    method: 'get',
    path: '/getRecommandPlantList',
    version: 'v2',
    noParams: true,
  },
  { group: 'v2', sub: 'list', name: 'GetSpaceListB', method: 'get', path: '/getAllPlantList', version: 'v2' },
  { group: 'v2', sub: 'list', name: 'GetListInfo', method: 'get', path: '/getListDetail', version: 'v2' },
  { group: 'v2', sub: 'list', name: 'GetPlantList', method: 'post', path: '/getPlantList', version: 'v2' },
  { group: 'v2', sub: 'note', name: 'GetNoteList', method: 'post', path: '/getNoteList', version: 'v2' },
  { group: 'v2', sub: 'note', name: 'GetMyNoteList', method: 'post', path: '/getNoteListB', version: 'v2' },
  {
    group: 'v2',
    sub: 'user',
    name: 'ToggleFollowUser',
    method: 'post',
    path: '/toggleFollowUser',
    version: 'v2',
  },
  {
    group: 'v2',
    sub: 'family',
    name: 'GetFamilyInfo',
    method: 'post',
    path: '/getPlantFamilyInfo',
    version: 'v2',
  },
  { group: 'v2', sub: 'family', name: 'GetChildGenus', method: 'get', path: '/getChildGenus', version: 'v2' },
  { group: 'v2', sub: 'family', name: 'GetPlants', method: 'get', path: '/getPlantsOfFamily', version: 'v2' },

  { group: 'aiPlant', name: 'GetList', method: 'get', path: '/plantInfo/reconPlant', version: 'v1' },
  {
    group: 'aiPlant',
    name: 'SendToAppraisal',
    method: 'post',
    path: '/appraisal/postAppraisal',
    version: 'v1',
  },

  {
    group: 'global',
    name: 'GetOtherUserPlantList',
    method: 'get',
    path: '/plantListing/getListingByUserId',
    version: 'v1',
  },
  {
    group: 'global',
    name: 'GetOtherUserInfo',
    method: 'get',
    path: '/userInfo/getOtherUserInfo',
    version: 'v1',
  },
  {
    group: 'global',
    name: 'GetOtherUserNoteList',
    method: 'get',
    path: '/note/getOtherUserPlantNote',
    version: 'v1',
  },
  { group: 'global', name: 'GetNews', method: 'get', path: '/getNotice', version: 'v1' },
  { group: 'global', name: 'SendFeedBack', method: 'post', path: '/feedback/postAppFeedback', version: 'v1' },
  { group: 'global', name: 'GetPhoneCode', method: 'get', path: '/getVerifyCode', version: 'v1' },
  {
    group: 'global',
    name: 'GetUserMsgNum',
    method: 'get',
    path: '/message/getUnreadMessageNum',
    version: 'v1',
    noParams: true,
  },
  {
    group: 'global',
    name: 'SetAllMsgToRead',
    method: 'post',
    path: '/message/readAllMessage',
    version: 'v1',
    noParams: true,
  },
  {
    group: 'global',
    name: 'GetUserInfo',
    method: 'get',
    path: '/getUserInfo',
    version: 'v1',
    noParams: true,
  },
  {
    group: 'global',
    name: 'GetHotReCommand',
    method: 'get',
    path: '/plantInfo/getHotPlantInfoList',
    version: 'v1',
    noParams: true,
  },
  {
    group: 'global',
    name: 'UploadOSS',
    method: 'get',
    path: '/getOssCredentials',
    version: 'v1',
    noParams: true,
  },
  {
    group: 'global',
    name: 'ToggelCommentLike',
    method: 'post',
    path: '/like/changeCommentLikeStatus',
    version: 'v1',
  },
  {
    group: 'global',
    name: 'ToggelNoteLike',
    method: 'post',
    path: '/like/changeNoteLikeStatus',
    version: 'v1',
  },
  {
    group: 'global',
    name: 'ToggleFamilyStoryLike',
    method: 'post',
    path: '/like/changePostLikeStatus',
    version: 'v1',
  },
  {
    group: 'global',
    name: 'ToggleFamilyStoryCollected',
    method: 'post',
    path: '/collect/changeCollectStatus',
    version: 'v1',
  },
  { group: 'global', name: 'ReplyComment', method: 'post', path: '/replyComment', version: 'v1' },
  { group: 'global', name: 'DeleteComment', method: 'post', path: '/deleteComment', version: 'v1' },
  { group: 'global', name: 'GetSubCommentList', method: 'get', path: '/getSubCommentList', version: 'v1' },

  {
    group: 'search',
    name: 'GetKeyWordsList',
    method: 'get',
    path: '/search/getRecommendKeyWords',
    version: 'v1',
  },
  {
    group: 'search',
    name: 'SearchList',
    method: 'post',
    path: '/search/searchFamilyAndVarieties',
    version: 'v1',
  },
  {
    group: 'search',
    name: 'SearchVarietyList',
    method: 'post',
    path: '/search/searchVarieties',
    version: 'v1',
  },
  { group: 'search', name: 'SearchFamilyList', method: 'post', path: '/search/searchFamily', version: 'v1' },

  {
    group: 'myPlantList',
    name: 'DeletePlants',
    method: 'post',
    path: '/plantListing/deleteListingItem',
    version: 'v1',
  },
  { group: 'myPlantList', name: 'GetList', method: 'post', path: '/plantListing/detail', version: 'v1' },
  {
    group: 'myPlantList',
    name: 'AddItemToList',
    method: 'post',
    path: '/plantListing/addListingItem',
    version: 'v1',
  },
  {
    group: 'myPlantList',
    name: 'DeleteList',
    method: 'post',
    path: '/plantListing/deleteMyListing',
    version: 'v1',
  },
  { group: 'myPlantList', name: 'SendMsg', method: 'post', path: '/plantListing/postComment', version: 'v1' },
  {
    group: 'myPlantList',
    name: 'GetCommentList',
    method: 'get',
    path: '/plantListing/getCommentList',
    version: 'v1',
  },
  {
    group: 'myPlantList',
    name: 'EditListInfo',
    method: 'post',
    path: '/plantListing/editListing',
    version: 'v1',
  },
  {
    group: 'myPlantList',
    name: 'CopyList',
    method: 'post',
    path: '/plantListing/copyListing',
    version: 'v1',
  },

  { group: 'myNote', name: 'SubmitNewNote', method: 'post', path: '/note/addNote', version: 'v1' },
  { group: 'myNote', name: 'EditTheNote', method: 'post', path: '/note/editNote', version: 'v1' },
  { group: 'myNote', name: 'GetNoteInfo', method: 'get', path: '/note/detail', version: 'v1' },
  { group: 'myNote', name: 'GetCommentList', method: 'get', path: '/note/getCommentList', version: 'v1' },
  { group: 'myNote', name: 'SendComment', method: 'post', path: '/note/postComment', version: 'v1' },
  { group: 'myNote', name: 'DeleteNote', method: 'post', path: '/note/deleteNote', version: 'v1' },

  {
    group: 'appraisal',
    name: 'AddTagNum',
    method: 'post',
    path: '/appraisal/switchActivateTag',
    version: 'v1',
  },
  {
    group: 'appraisal',
    name: 'GetCardList',
    method: 'get',
    path: '/appraisal/getAppraisalList',
    version: 'v1',
  },
  { group: 'appraisal', name: 'GetComments', method: 'get', path: '/appraisal/getComments', version: 'v1' },
  {
    group: 'appraisal',
    name: 'GetTagList',
    method: 'get',
    path: '/appraisal/getTagListByAppraisalId',
    version: 'v1',
  },
  { group: 'appraisal', name: 'SendMsg', method: 'post', path: '/appraisal/postComment', version: 'v1' },

  {
    group: 'myGarden',
    name: 'GetPlantList',
    method: 'get',
    path: '/plantListing/getMyListing',
    version: 'v1',
  },
  {
    group: 'myGarden',
    name: 'DeleteListItemBatch',
    method: 'post',
    path: '/plantListing/batchDeleteMyListing',
    version: 'v1',
  },
  { group: 'myGarden', name: 'GetPlantNoteList', method: 'get', path: '/note/myNoteList', version: 'v1' },

  {
    group: 'plantFamily',
    name: 'GetHomePageInfo',
    method: 'get',
    path: '/family/getFamilyHomePage',
    version: 'v1',
  },
  {
    group: 'plantFamily',
    name: 'GetStoryList',
    method: 'get',
    path: '/family/getFamilyStoryList',
    version: 'v1',
  },
  { group: 'plantFamily', name: 'GetStory', method: 'get', path: '/family/getFamilyStory', version: 'v1' },
  {
    group: 'plantFamily',
    name: 'GetCommentList',
    method: 'get',
    path: '/family/getCommentList',
    version: 'v1',
  },
  { group: 'plantFamily', name: 'SendComment', method: 'post', path: '/family/postComment', version: 'v1' },
  { group: 'plantFamily', name: 'FeedBack', method: 'post', path: '/feedback/postFeedback', version: 'v1' },

  {
    group: 'plantDetails',
    name: 'GetPlantDetailInfo',
    method: 'get',
    path: '/plantInfo/detail',
    version: 'v1',
  },
  {
    group: 'plantDetails',
    name: 'ChangePlantStatus',
    method: 'post',
    path: '/plantInfo/selectPlantedStatus',
    version: 'v1',
  },
  { group: 'plantDetails', name: 'GetImgs', method: 'get', path: '/plantInfo/picDetail', version: 'v1' },
  {
    group: 'plantDetails',
    name: 'SendjudgePlant',
    method: 'post',
    path: '/plantInfo/postCommentWithScore',
    version: 'v1',
  },
  {
    group: 'plantDetails',
    name: 'GetCommentList',
    method: 'get',
    path: '/plantInfo/getCommentList',
    version: 'v1',
  },
  {
    group: 'plantDetails',
    name: 'SendComment',
    method: 'post',
    path: '/plantInfo/postComment',
    version: 'v1',
  },

  {
    group: 'userCenter',
    name: 'GetLikedList',
    method: 'get',
    path: '/userInfo/getUserLikedList',
    version: 'v1',
  },
  {
    group: 'userCenter',
    name: 'GetCollectedList',
    method: 'get',
    path: '/userInfo/getUserCollectedList',
    version: 'v1',
  },

  { group: 'message', name: 'GetSystemMsg', method: 'get', path: '/message/getSystemMessage', version: 'v1' },
  { group: 'message', name: 'GetLikeMsg', method: 'get', path: '/message/getLikeMessage', version: 'v1' },
  {
    group: 'message',
    name: 'GetCommentMsg',
    method: 'get',
    path: '/message/getCommentMessage',
    version: 'v1',
  },
  {
    group: 'message',
    name: 'DeleteSystemMsg',
    method: 'post',
    path: '/message/deleteSystemMessage',
    version: 'v1',
  },

  { group: 'account', name: 'ChangeAvatar', method: 'post', path: '/userInfo/changeAvatar', version: 'v1' },
  {
    group: 'account',
    name: 'ChangeUserName',
    method: 'post',
    path: '/userInfo/changeUserName',
    version: 'v1',
  },
  {
    group: 'account',
    name: 'ChangeIntroduce',
    method: 'post',
    path: '/userInfo/changeSelfIntroduce',
    version: 'v1',
  },
  {
    group: 'account',
    name: 'BindNewPhone',
    method: 'post',
    path: '/userInfo/bindPhoneNumber',
    version: 'v1',
  },
  { group: 'account', name: 'LoginByNone', method: 'post', path: '/visitorLogin', version: 'v1' },
  { group: 'account', name: 'LoginByMobile', method: 'post', path: '/login', version: 'v1' },
  { group: 'account', name: 'LoginByWechat', method: 'post', path: '/wxLogin', version: 'v1' },
  { group: 'account', name: 'LoginByApple', method: 'post', path: '/appleLogin', version: 'v1' },
  {
    group: 'account',
    name: 'LoginOff',
    method: 'get',
    path: '/deleteUserInfo',
    version: 'v1',
    noParams: true,
  },
] as const satisfies readonly CatalogueRow[];
