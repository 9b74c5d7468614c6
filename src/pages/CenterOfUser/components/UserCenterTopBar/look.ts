export interface TopBarLook {
  /** The white background's opacity, 0 to 1. */
  opacity: number;
  /** Search and more icons drawn white (else black). */
  whiteIcons: boolean;
  /** The avatar and name in the middle. */
  showUser: boolean;
}

/** The bar at a background opacity v: icons turn black from 0.5, the user shows above 0.8. */
export function lookAt(v: number = 0): TopBarLook {
  const opacity = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
  return { opacity, whiteIcons: opacity < 0.5, showUser: opacity > 0.8 };
}

/** The user centre's scroll rule: clear at the top, fully white once 200 has scrolled. */
export function opacityAt(y: number): number {
  if (!(y > 0)) return 0;
  return y >= 200 ? 1 : y / 200;
}
