export const LOADING_TEXT = '正在获取';
export const NO_NAME_TEXT = '暂无名称';

/** The bold name: the common name, else the botanical one, else a loading or no-name word. */
export function nameLine(commonName: string, botanicalName: string, loading: boolean): string {
  return commonName.trim() || botanicalName.trim() || (loading ? LOADING_TEXT : NO_NAME_TEXT);
}

export type StarKind = 'full' | 'half' | 'empty';

/** One star per threshold, in order. */
export const STAR_THRESHOLDS = [1, 3, 5, 7, 9] as const;

/** A score out of 10 as five stars: a half star where the score meets its threshold. */
export function starKinds(score: number): StarKind[] {
  return STAR_THRESHOLDS.map((threshold) =>
    threshold === score ? 'half' : threshold < score ? 'full' : 'empty',
  );
}

export function scoreText(score: number, loading: boolean): string {
  return loading ? LOADING_TEXT : `${score}.0`;
}
