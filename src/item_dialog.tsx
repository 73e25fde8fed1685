import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { ItemRecord } from './item_tile';
import { useBackLayer } from './platform/use-back-layer';

const DEFAULT_TITLE_SIZE = 21;
const DEFAULT_ELEVATION = 20;

interface ItemDialogProps {
  readonly item: ItemRecord;
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The item's picture, title and description, over the page until a tap outside or back. */
export function ItemDialog({ item, open, onClose }: ItemDialogProps) {
  const titleId = useId();
  useBackLayer(open, onClose);
  const elevation = item.elevation === undefined ? DEFAULT_ELEVATION : item.elevation;
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      // While it fades out, taps already reach the page, so the tile can open it again at once.
      sx={open ? undefined : { pointerEvents: 'none' }}
      slotProps={elevation === null ? undefined : { paper: { elevation } }}
    >
      {/* The title row: its h2 alone names the dialog. */}
      <Box sx={{ p: '16px 24px 0' }}>
        <ListItem component="div" disableGutters>
          <ListItemAvatar>
            <Avatar
              src={item.picture}
              alt=""
              slotProps={{ img: { style: { objectFit: 'fill' } } }}
            />
          </ListItemAvatar>
          <ListItemText
            primary={item.title}
            slotProps={{
              primary: {
                id: titleId,
                component: 'h2',
                sx: {
                  fontSize: item.titleSize ?? DEFAULT_TITLE_SIZE,
                  fontWeight: 700,
                  whiteSpace: 'break-spaces',
                },
              },
            }}
          />
        </ListItem>
      </Box>
      <DialogContent sx={{ p: '20px 24px 24px' }}>
        {/* Stored texts keep every blank and line break. */}
        <Typography sx={{ fontSize: 18, whiteSpace: 'break-spaces' }}>
          {item.description}
        </Typography>
      </DialogContent>
    </Dialog>
  );
}
