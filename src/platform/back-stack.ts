/**
 * Ties the browser's back action (the phone's back gesture) to what is open on screen: every
 * pushed page, open dialog and shown advertisement is a layer with a history entry of its own,
 * all under the one URL. Back closes the top layer; a layer closed another way (its back button,
 * a tap outside a dialog) drops its entry so that history and screen stay in step.
 */

const DEPTH_KEY = 'backDepth';

interface Layer {
  readonly onBack: () => void;
}

const layers: Layer[] = [];
let silentBacks = 0;
let listening = false;

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' ? depth : 0;
}

function onPopState(event: PopStateEvent): void {
  if (silentBacks > 0) {
    silentBacks -= 1;
    return;
  }
  const target = depthOf(event.state);
  while (layers.length > target) layers.pop()?.onBack();
  // Forward onto an entry whose layer is gone (after a reload, say): it stands for nothing now.
  if (target > layers.length) history.replaceState({ [DEPTH_KEY]: layers.length }, '');
}

/** Starts listening for the back action; the page we start on is the bottom of the stack. */
export function startBackHandling(): void {
  if (listening) return;
  listening = true;
  history.replaceState({ [DEPTH_KEY]: 0 }, '');
  window.addEventListener('popstate', onPopState);
}

/**
 * Opens a layer that the back action closes by calling `onBack`. Returns the function that
 * closes it without the back action; `onBack` is not called then.
 */
export function openBackLayer(onBack: () => void): () => void {
  startBackHandling();
  const layer: Layer = { onBack };
  layers.push(layer);
  history.pushState({ [DEPTH_KEY]: layers.length }, '');
  return () => {
    const index = layers.indexOf(layer);
    if (index === -1) return; // already closed by back
    layers.splice(index, 1);
    silentBacks += 1;
    history.back();
  };
}
