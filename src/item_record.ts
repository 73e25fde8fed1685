/** What one item shows: its tile, and the dialog the tile opens. */
export interface ItemRecord {
  readonly title: string;
  /** Shown by the tile and by the dialog alike. */
  readonly picture: string;
  readonly description: string;
  /** Width of the tile's frame; 3 unless set. */
  readonly frameWidth?: number;
  /** Font size of the dialog title; 21 unless set. */
  readonly titleSize?: number;
  /** Elevation of the dialog; 20 unless set, `null` for the toolkit's own default (24). */
  readonly elevation?: 20 | 24 | null;
}
