import { isGoLogin } from '@/router/goLogin';
import type { AppNavigation } from '@/router/navigation';
import type { Id } from '@/services/api';
import type { ImageTag, NoteImage, TagPosition } from '@/services/types';
import {
  copyNotePhotos,
  SEARCH_TYPE,
  STORE_TYPE,
  type SearchType,
  type StoreDispatch,
  type StoreState,
} from '@/store';

/** What a row hands over when it is tapped. */
export interface RowTarget {
  id: Id;
  field: 'plantId' | 'familyId';
  /** The row's title as shown: "暂无标题" for a plant without a common name. */
  title: string;
}

/**
 * The note draft's photos with a tag for the picked plant added to the photo at
 * `index`. A new list throughout: the draft in the store is never changed in
 * place. Null when there is no photo at that index.
 */
export function withPlantTag(
  photos: readonly NoteImage[],
  index: number,
  position: TagPosition,
  plantId: string,
  plantName: string,
): NoteImage[] | null {
  if (!Number.isInteger(index) || index < 0 || index >= photos.length || !photos[index]) return null;
  const next = copyNotePhotos(photos);
  next[index].tags.push({ ...position, plantId, plantName } as ImageTag);
  return next;
}

export interface PickContext {
  listType: SearchType | undefined;
  listingId: string;
  state: Pick<StoreState, 'imgTagList' | 'currentTagImgIndex' | 'currentTagPosition'>;
  dispatch: StoreDispatch;
  navigation: AppNavigation;
  addItemToList: (params: { plantId: Id; listingId: Id }) => Promise<unknown>;
}

/**
 * What a tap on a result row does. In "addImgTag" mode the plant names the tag
 * being placed on the draft's photo and the screen goes back; in "addPlant" mode
 * the plant is added to the list and the screen goes back once the service took
 * it; anywhere else the row opens its plant or family page. Never rejects;
 * resolves true when the search screen went back.
 */
export async function goPage(target: RowTarget, context: PickContext): Promise<boolean> {
  const { listType, navigation } = context;
  const plantRow = target.field === 'plantId';

  if (plantRow && listType === SEARCH_TYPE.ADD_IMG_TAG) {
    const { imgTagList, currentTagImgIndex, currentTagPosition } = context.state;
    const next = withPlantTag(
      imgTagList,
      currentTagImgIndex,
      currentTagPosition,
      String(target.id),
      target.title,
    );
    // Without the photo to tag there is nothing to add to: the draft stays as it was.
    if (next) context.dispatch({ type: STORE_TYPE.CHANGE_IMG_TAG_LIST, data: next });
    navigation.back();
    return true;
  }

  if (plantRow && listType === SEARCH_TYPE.ADD_PLANT) {
    try {
      await context.addItemToList({ plantId: target.id, listingId: context.listingId });
    } catch (error) {
      // The user may tap again; only a lost login leaves the screen.
      if (isGoLogin(error)) navigation.open('loginHome');
      return false;
    }
    context.dispatch({ type: STORE_TYPE.REFRESH_LIST, data: true });
    navigation.back();
    return true;
  }

  openRowPage(target, navigation);
  return false;
}

/** The plain tap: a plant row opens the plant page, a family row the family page. */
export function openRowPage(
  target: Pick<RowTarget, 'id' | 'field'>,
  navigation: Pick<AppNavigation, 'open'>,
): void {
  if (target.field === 'plantId') navigation.open('plantDetails', { plantId: String(target.id) });
  else navigation.open('familyHomePage', { familyId: String(target.id) });
}
