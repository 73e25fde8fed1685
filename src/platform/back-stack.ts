/**
 * Ties the browser's back action (the phone's back gesture) to what is open on screen: every
 * pushed page, open dialog and shown advertisement is a layer with a history entry of its own,
 * all under the one URL. Back closes the top layer; a layer closed another way (its back button,
 * a tap outside a dialog) drops its entry so that history and screen stay in step.
 *
 * Each entry carries its depth, so wherever a traversal lands (one back, several at once, a
 * forward) we know which layers it leaves behind. Traversals are asynchronous, and engines
 * disagree on what a push or a second traversal does while one is under way, so we keep at most
 * one of ours in flight and bring history to the depth of the open layers each time one lands.
 *
 * An entry's state may come from elsewhere: another build of the app, a restored session, a
 * script. We trust only a depth we could have written: a whole number with that many entries
 * under it in history. Any other entry is a fresh bottom, as on a first load, so that going back
 * over a depth we cannot reach never reloads the page (history.go(0)) or leaves us waiting for a
 * traversal that never comes while pushes wait behind it.
 */

const DEPTH_KEY = 'backDepth';

interface Layer {
  readonly onBack: () => void;
}

/** The open layers, bottom first. */
const layers: Layer[] = [];
/** How many of them, from the bottom, have an entry: one opened during a traversal waits. */
let entered = 0;
/** The depth of the entry we are on, as of the last push or landing. */
let depth = 0;
/** A traversal of ours is under way: history is left alone until it lands. */
let traversing = false;
let listening = false;

/** The depth an entry holds, if we could have written it; undefined if not. */
function trustedDepth(state: unknown): number | undefined {
  const value = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  const whole = typeof value === 'number' && Number.isInteger(value) && value >= 0;
  // An entry at depth d has the d entries of the layers under it below it.
  return whole && value < history.length ? value : undefined;
}

/** Makes the entry we are on the bottom of the stack; returns its depth. */
function freshBottom(): number {
  history.replaceState({ [DEPTH_KEY]: 0 }, '');
  return 0;
}

/** Brings history to the depth of the open layers: pushes entries for new ones, or goes back. */
function sync(): void {
  if (traversing) return;
  if (depth > layers.length) {
    traversing = true;
    history.go(layers.length - depth);
    return;
  }
  try {
    while (depth < layers.length) {
      history.pushState({ [DEPTH_KEY]: depth + 1 }, '');
      depth += 1;
    }
  } catch {
    // WebKit refuses a burst of pushes (100 in 10 s): the rest get their entries next time.
  }
  entered = depth;
}

function onPopState(event: PopStateEvent): void {
  traversing = false;
  depth = trustedDepth(event.state) ?? freshBottom();
  // Each entry gone back past closes one layer, from the top: that is the one on screen, even
  // while it still waits for an entry of its own.
  const count = Math.max(entered - depth, 0);
  const closed = layers.splice(layers.length - count, count);
  entered = Math.min(depth, layers.length);
  // Landed above the top (forward onto an entry whose layer is gone): this goes back to it.
  sync();
  for (const layer of closed.reverse()) layer.onBack();
}

/** Starts listening for the back action; the page we start on is the bottom of the stack. */
export function startBackHandling(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  // The app always starts at its home page. After a reload on a deep page, history still holds
  // the entries of the pages that were open: go back over them, so that every back has a layer
  // to close and only a back from the bottom entry leaves the app.
  depth = trustedDepth(history.state) ?? freshBottom();
  sync();
}

/**
 * Opens a layer that the back action closes by calling `onBack`. Returns the function that
 * closes it without the back action; `onBack` is not called then.
 */
export function openBackLayer(onBack: () => void): () => void {
  startBackHandling();
  const layer: Layer = { onBack };
  layers.push(layer);
  sync();
  return () => {
    const index = layers.indexOf(layer);
    if (index === -1) return; // closed already, by back or by an earlier call
    layers.splice(index, 1);
    if (index < entered) entered -= 1;
    sync();
  };
}
