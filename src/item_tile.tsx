import { useState } from 'preact/hooks';
import { ItemDialog } from './item_dialog';
import type { ItemRecord } from './item_record';
import { recordClass, type RecordClass } from './platform/record-class';
import './item_tile.css';

/** An item tile component, which takes no props; its record rides along as `item`. */
export type ItemTileClass = RecordClass<'item', ItemRecord>;

export function defineItemTile(item: ItemRecord): ItemTileClass {
  // A frame of its own width is the record's one departure the tile draws.
  const frame = item.frameWidth === undefined ? undefined : `--frame-width: ${item.frameWidth}px`;
  return recordClass('item', item, () => <ItemTile item={item} frameStyle={frame} />);
}

interface ItemTileProps {
  readonly item: ItemRecord;
  readonly frameStyle: string | undefined;
}

/** The item's framed picture; the whole 60 by 60, margin included, opens the item dialog. */
export function ItemTile({ item, frameStyle }: ItemTileProps) {
  const [open, setOpen] = useState(false);
  // The dialog joins the page at the first tap and then stays, so it can fade out when closed.
  const [opened, setOpened] = useState(false);
  const show = () => {
    setOpen(true);
    setOpened(true);
  };
  return (
    <>
      <button type="button" class="tappable item-tile" onClick={show}>
        <span class="item-tile__frame" style={frameStyle}>
          <img class="item-tile__picture" src={item.picture} alt={item.title.trim()} />
        </span>
      </button>
      {opened && <ItemDialog item={item} open={open} onClose={() => setOpen(false)} />}
    </>
  );
}
