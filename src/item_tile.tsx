import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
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

const TileButton = styled(ButtonBase)({
  flex: 'none',
  width: TILE_SIZE,
  height: TILE_SIZE,
  padding: TILE_MARGIN,
});

const FramedPicture = styled('img')({
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  objectFit: 'fill',
  borderStyle: 'solid',
  borderColor: FRAME_COLOR,
});

/** The item's framed picture; the whole 60 by 60, margin included, opens the item dialog. */
export function ItemTile({ item }: { item: ItemRecord }) {
  const [open, setOpen] = useState(false);
  // The dialog joins the page at the first tap and then stays, so it can fade out when closed.
  const [opened, setOpened] = useState(false);
  const show = () => {
    setOpen(true);
    setOpened(true);
  };
  return (
    <>
      <TileButton onClick={show}>
        <FramedPicture
          src={item.picture}
          alt={item.title.trim()}
          style={{ borderWidth: item.frameWidth ?? FRAME_WIDTH }}
        />
      </TileButton>
      {opened && <ItemDialog item={item} open={open} onClose={() => setOpen(false)} />}
    </>
  );
}
