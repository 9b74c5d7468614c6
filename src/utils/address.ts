import type { Location } from '@/services/types';

/** The most specific place name of a location, or "未知". */
export function renderAddress(location?: Location | null): string {
  if (!location) return '未知';
  return location.block || location.city || location.province || '未知';
}
