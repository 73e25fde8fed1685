import { useId } from 'preact/hooks';
import type { ItemRecord } from './item_record';
import { ModalDialog } from './platform/modal-dialog';
import './item_dialog.css';

const DEFAULT_ELEVATION = 20;
/** The toolkit's own dialog elevation, for a record that asks for no elevation of its own. */
const TOOLKIT_ELEVATION = 24;

interface ItemDialogProps {
  readonly item: ItemRecord;
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The item's picture, title and description, over the page until a tap outside or back. */
export function ItemDialog({ item, open, onClose }: ItemDialogProps) {
  const titleId = useId();
  const elevation = item.elevation === undefined ? DEFAULT_ELEVATION : item.elevation;
  const titleStyle =
    item.titleSize === undefined ? undefined : `--item-title-size: ${item.titleSize / 16}rem`;
  return (
    <ModalDialog open={open} onClose={onClose} labelledBy={titleId} class="item-dialog">
      <div
        class={`item-dialog__paper item-dialog__paper--elevation-${elevation ?? TOOLKIT_ELEVATION}`}
      >
        {/* The title row: its h2 alone names the dialog. */}
        <div class="item-dialog__title-row">
          <span class="item-dialog__avatar">
            <img class="item-dialog__avatar-picture" src={item.picture} alt="" />
          </span>
          <h2 id={titleId} class="item-dialog__title" style={titleStyle}>
            {item.title}
          </h2>
        </div>
        {/* Stored texts keep every blank and line break. */}
        <p class="item-dialog__description">{item.description}</p>
      </div>
    </ModalDialog>
  );
}
