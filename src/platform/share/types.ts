/**
 * `copied`: no share sheet exists here (some browsers), so the text went to
 * the clipboard instead and the caller may say so.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareApi {
  /** Opens the system share sheet with a plain text. */
  shareText(text: string): Promise<ShareOutcome>;
}
