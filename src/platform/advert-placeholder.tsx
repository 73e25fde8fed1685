import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { useBackLayer } from './use-back-layer';

/** What the stand-in advertising client puts on screen in place of a real interstitial. */

interface Shown {
  readonly id: number;
  readonly adUnitId: string;
  readonly onClosed: () => void;
}

let root: Root | null = null;
let shown: readonly Shown[] = [];
let nextId = 1;

function render(): void {
  if (!root) {
    // Like a real client, it draws over the app in a layer of its own.
    const host = document.createElement('div');
    host.dataset.advertHost = '';
    document.body.append(host);
    root = createRoot(host);
  }
  root.render(
    <>
      {shown.map((ad) => (
        <Placeholder key={ad.id} ad={ad} />
      ))}
    </>,
  );
}

export function showPlaceholder(adUnitId: string, onClosed: () => void): void {
  shown = [...shown, { id: nextId++, adUnitId, onClosed }];
  render();
}

function close(ad: Shown): void {
  shown = shown.filter((other) => other !== ad);
  render();
  ad.onClosed();
}

function Placeholder({ ad }: { ad: Shown }) {
  const [open, setOpen] = useState(true);
  const titleId = useId();
  const dismiss = () => setOpen(false);
  useBackLayer(open, dismiss);
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={dismiss}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited: () => close(ad) } }}
    >
      <Stack sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3, p: 3 }}>
        <Typography id={titleId} variant="h4" component="h2">
          Advertisement
        </Typography>
        <Typography color="text.secondary">Ad unit {ad.adUnitId}</Typography>
        <Button variant="contained" onClick={dismiss}>
          Close advertisement
        </Button>
      </Stack>
    </Dialog>
  );
}
