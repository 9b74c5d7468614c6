/**
 * How a long list of rich rows (a picture, several lines of text, controls) keeps its rows: two
 * screens' worth above and below what shows, drawn a few rows at a time. A plain list's wider
 * window and larger batches make each batch of such rows a frame too long to draw, and leave many
 * more rows for the browser to lay out at every scroll.
 */
export const ROW_WINDOW = { windowSize: 5, maxToRenderPerBatch: 2 } as const;

/** The same for a grid whose every line holds three such tiles: one line at a time. */
export const GRID_WINDOW = { windowSize: 5, maxToRenderPerBatch: 1 } as const;
