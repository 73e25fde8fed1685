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

function depthOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof value === 'number' ? value : 0;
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
  depth = depthOf(event.state);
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
  depth = depthOf(history.state);
  if (depth === 0) history.replaceState({ [DEPTH_KEY]: 0 }, '');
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
