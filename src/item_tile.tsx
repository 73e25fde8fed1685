import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { ItemDialog } from './item_dialog';
import { FRAME_COLOR, FRAME_WIDTH, TILE_MARGIN, TILE_SIZE } from './theme';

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
  /** Elevation of the dialog; 20 unless set, `null` for MUI's own default. */
  readonly elevation?: number | null;
}

/** An item tile component, which takes no props; its record rides along for whoever lists items. */
export interface ItemTileClass {
  (): React.JSX.Element;
  readonly item: ItemRecord;
}

export function defineItemTile(item: ItemRecord): ItemTileClass {
  const Tile = () => <ItemTile item={item} />;
  return Object.assign(Tile, { item });
}

/** The item's framed picture; the whole 60 by 60, margin included, opens the item dialog. */
export function ItemTile({ item }: { item: ItemRecord }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ButtonBase
        onClick={() => setOpen(true)}
        sx={{ flex: 'none', width: TILE_SIZE, height: TILE_SIZE, p: `${TILE_MARGIN}px` }}
      >
        <Box
          component="img"
          src={item.picture}
          alt={item.title.trim()}
          sx={{
            display: 'block',
            boxSizing: 'border-box',
            width: '100%',
            height: '100%',
            objectFit: 'fill',
            border: `${item.frameWidth ?? FRAME_WIDTH}px solid ${FRAME_COLOR}`,
          }}
        />
      </ButtonBase>
      <ItemDialog item={item} open={open} onClose={() => setOpen(false)} />
    </>
  );
}
