import type { NavigatorScreenParams } from '@react-navigation/native';

/** Values of the search screen's `listType`: see SEARCH_TYPE in the store. */
export type SearchListType = 'search' | 'variety' | 'family' | 'addPlant' | 'addImgTag';

export type TabParamList = {
  home: undefined;
  listSpace: undefined;
  userCenter: undefined;
};

export type TabRouteName = keyof TabParamList;

/** `tab` names the page to show: a tab route name, or "tabs" to keep the page as it is. */
export type TabsParams = { tab?: TabRouteName | 'tabs' } & Partial<NavigatorScreenParams<TabParamList>>;

/** Parameter records of the stack's routes; every member is optional because screens read them defensively. */
export type RootStackParamList = {
  searchPage: undefined;
  familyHomePage: { familyId?: string } | undefined;
  personalHomePage: { userId?: string } | undefined;
  startPage: undefined;
  guidePage: undefined;
  plantFamilyStoryFeedBack: undefined;
  AIplant: { imgUrl?: string; fileName?: string } | undefined;
  editPlantListInfo: { listingId?: string } | undefined;
  managePlantList: undefined;
  editNote: { noteId?: string; plantId?: string } | undefined;
  judgePlant: { plantId?: string; title?: string } | undefined;
  editUserName: undefined;
  editIntroduce: undefined;
  feedBack: undefined;
  aboutUs: undefined;
  plantFamilyStory: { familyStoryId?: string } | undefined;
  noteDetails: { noteId?: string } | undefined;
  bindPhone: undefined;
  familyIndex: undefined;
  personSetting: undefined;
  loginHome: undefined;
  protocolPage: { title?: string; url?: string } | undefined;
  loginMobile: undefined;
  tabs: TabsParams | undefined;
  listDetail: { listingId?: string; type?: string; thumbnail?: string } | undefined;
  plantDetails: { plantId?: string } | undefined;
  photoSkills: undefined;
  search: { listType?: SearchListType; listingId?: string } | undefined;
  appraisalDetail: { appraisalId?: string; appraisalImg?: string } | undefined;
  message: undefined;
  personData: undefined;
};

export type StackRouteName = keyof RootStackParamList;

/** Every name a screen can open: stack routes, and tab pages from inside the tabs. */
export type AppParamList = RootStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
