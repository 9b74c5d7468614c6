/** Photo height until the scrolling area has been measured. */
export const UNMEASURED_TOP_IMG_HEIGHT = 680;
/** The name card reaches this far up over the photos. */
export const NAME_CARD_OVERLAP = 20;
/** The dark band over the top of the photos, behind the header. */
export const SHADE_HEIGHT = 90;

/** Photos and name card together fill the visible height of the scrolling area. */
export function topImgHeight(scrollHeight: number, nameCardHeight: number): number {
  if (!scrollHeight) return UNMEASURED_TOP_IMG_HEIGHT;
  return scrollHeight - nameCardHeight + NAME_CARD_OVERLAP;
}
