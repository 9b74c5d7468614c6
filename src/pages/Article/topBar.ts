/** Above this offset the bar is solid whatever the drag did. */
export const SOLID_ZONE = 10;
/** The bar title is due once this much has scrolled. */
export const TITLE_OFFSET = 80;
/** The author row's bottom edge until it is measured. */
export const DEFAULT_AUTHOR_BOTTOM = 100;
/** The top bar's height until it is measured. */
export const DEFAULT_BAR_HEIGHT = 84;

export interface BarLook {
  solid: boolean;
  titleDue: boolean;
  showAvatar: boolean;
}

export const INITIAL_LOOK: BarLook = { solid: true, titleDue: false, showAvatar: false };

/**
 * The top bar at offset y: scrolled down past where the drag began it floats;
 * back above that point, or near the top, it is solid; the title is due past
 * 80 and the author's avatar shows once the author row is out of sight.
 */
export function barLook(y: number, dragStart: number, authorBottom: number): BarLook {
  return {
    solid: y < dragStart || y < SOLID_ZONE,
    titleDue: y > TITLE_OFFSET,
    showAvatar: y > authorBottom,
  };
}

export function sameLook(a: BarLook, b: BarLook): boolean {
  return a.solid === b.solid && a.titleDue === b.titleDue && a.showAvatar === b.showAvatar;
}
