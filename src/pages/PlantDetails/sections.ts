import { isEmptyData } from '@/utils';

import type { PlantState } from './plantInfo';

/** The content sections of the details tab, in display order, each with its title. */
export const SECTIONS = [
  { key: 'desc', title: '描述' },
  { key: 'size', title: '尺寸' },
  { key: 'maintainInstructions', title: '养护说明' },
  { key: 'seasonCultivateGuide', title: '四季栽培指南' },
  { key: 'varietiesCultivateInfo', title: '品种栽培信息' },
  { key: 'plantingCollocation', title: '最佳种植搭配' },
  { key: 'cultivateApplication', title: '栽培应用' },
  { key: 'environment', title: '周围环境' },
] as const;

export type SectionKey = (typeof SECTIONS)[number]['key'];

/** The sections that have something to show: a record counts when any member, at any depth, holds data. */
export function visibleSections(info: PlantState): SectionKey[] {
  return SECTIONS.filter(({ key }) => isEmptyData(info[key])).map(({ key }) => key);
}

export function sectionTitle(key: SectionKey): string {
  return SECTIONS.find((section) => section.key === key)?.title ?? '';
}
