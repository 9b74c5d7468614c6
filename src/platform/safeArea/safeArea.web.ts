import type { Metrics } from 'react-native-safe-area-context';

let measured: Metrics | null | undefined;

function measure(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;padding:env(safe-area-inset-top) ' +
    'env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}

/**
 * Web: the browser's insets read once at start, as the provider itself reads them. Without them the
 * provider draws nothing until its first effect has measured, a whole extra pass before the first
 * screen; it still measures and corrects them afterwards.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (measured === undefined) measured = measure();
  return measured;
}
