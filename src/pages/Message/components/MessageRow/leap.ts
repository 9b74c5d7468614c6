import type { AppNavigation } from '@/router/navigation';
import { formatTime } from '@/utils';

/** The word for what was liked or commented on, by the message's `type`. */
export const typeMsg: Record<string, string> = {
  comment: '评论',
  note: '笔记',
};

/** Where a message's target opens, by its `refType`, and the one parameter that names it. */
export const leapObj = {
  note: { route: 'noteDetails', key: 'noteId' },
  plantDetail: { route: 'plantDetails', key: 'plantId' },
  familyStory: { route: 'plantFamilyStory', key: 'familyStoryId' },
  plantListing: { route: 'listDetail', key: 'listingId' },
} as const;

export type LeapKind = keyof typeof leapObj;
export type Leap = {
  [K in LeapKind]: { route: (typeof leapObj)[K]['route']; params: Record<string, string> };
}[LeapKind];

const owns = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function isLeapKind(kind: string): kind is LeapKind {
  return owns(leapObj, kind);
}

/** The screen a message opens: none without a target id or for a kind the table does not know. */
export function leapTarget(refType?: string | null, refId?: string | null): Leap | null {
  if (!refId || !refType || !isLeapKind(refType)) return null;
  const { route, key } = leapObj[refType];
  return { route, params: { [key]: refId } } as Leap;
}

/** Opens what a message is about; nothing when it points nowhere. */
export function leapToPage(navigation: Pick<AppNavigation, 'open'>, refType?: string, refId?: string): void {
  const leap = leapTarget(refType, refId);
  if (leap) navigation.open(leap.route, leap.params);
}

/** "赞了你的笔记  05-06": the verb, the word for the type ("note" when missing), two blanks and the date. */
export function actionLine(verb: string, type: string | undefined, createdTime?: string): string {
  const kind = type || 'note';
  return `${verb}${owns(typeMsg, kind) ? typeMsg[kind] : ''}  ${formatTime(createdTime)}`;
}
