import { render } from 'preact';
import { useState } from 'preact/hooks';
import { ModalDialog } from './modal-dialog';
import { focusTopPage } from './page-stack';
import './toolkit.css';
import './advert-placeholder.css';

/** What the stand-in advertising client puts on screen in place of a real interstitial. */

interface Shown {
  readonly id: number;
  readonly adUnitId: string;
  readonly onClosed: () => void;
}

let host: HTMLElement | null = null;
let shown: readonly Shown[] = [];
let nextId = 1;

function draw(): void {
  if (!host) {
    // Like a real client, it draws over the app in a layer of its own.
    host = document.createElement('div');
    host.dataset.advertHost = '';
    // `close` does not bubble: heard on the way down, as each advertisement leaves the screen.
    host.addEventListener('close', giveFocusBack, true);
    document.body.append(host);
  }
  render(
    <>
      {shown.map((ad) => (
        <Placeholder key={ad.id} ad={ad} />
      ))}
    </>,
    host,
  );
}

/**
 * The page under the advertisement could not take the focus while it was up, and the browser
 * gives it back to what had it before, often nothing: the page that was covered takes it then.
 */
function giveFocusBack(event: Event): void {
  const focused = document.activeElement;
  const dialog = event.target as Element;
  if (!focused || focused === document.body || dialog.contains(focused)) focusTopPage();
}

export function showPlaceholder(adUnitId: string, onClosed: () => void): void {
  shown = [...shown, { id: nextId++, adUnitId, onClosed }];
  draw();
}

function remove(ad: Shown): void {
  shown = shown.filter((other) => other !== ad);
  draw();
  ad.onClosed();
}

function Placeholder({ ad }: { ad: Shown }) {
  const [open, setOpen] = useState(true);
  // Ids of its own: this layer is drawn apart from the app, whose ids it must not repeat.
  const titleId = `advert-title-${ad.id}`;
  const dismiss = () => setOpen(false);
  return (
    <ModalDialog
      open={open}
      onClose={dismiss}
      onClosed={() => remove(ad)}
      labelledBy={titleId}
      class="advert"
    >
      <div class="advert__sheet">
        <h2 id={titleId} class="advert__title">
          Advertisement
        </h2>
        <p class="advert__unit">Ad unit {ad.adUnitId}</p>
        <button type="button" class="tappable contained-button" onClick={dismiss}>
          Close advertisement
        </button>
      </div>
    </ModalDialog>
  );
}
