import { common, deepOrange, green, grey, purple } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';

/** The app's one theme: MUI derives everything from the green swatch, always in light mode. */
export const theme = createTheme({ palette: { mode: 'light', primary: green } });

/** Frames of item tiles and portraits, and the hero page divider. */
export const FRAME_COLOR = deepOrange[500];
/** Role buttons and hero card frames. */
export const CARD_COLOR = purple[500];
export const CARD_HOVER_COLOR = purple[700];
/** The hard shadow under hero cards. */
export const CARD_SHADOW_COLOR = grey[500];
export const HEADING_COLOR = common.black;
export const PAGE_BACKGROUND = common.white;

/** An item tile: a 50 by 50 framed picture with 5 of margin all round. */
export const TILE_SIZE = 60;
export const TILE_MARGIN = 5;
export const FRAME_WIDTH = 3;
