/**
 * The web dialog gives focus back to what held it when it opened; a focused
 * photo would then be scrolled into view and pull the pager back to it.
 */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
