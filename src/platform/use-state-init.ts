import { useLayoutEffect, useRef, useState } from 'preact/hooks';

/**
 * Runs `init` once for the mounted page, before its first frame is painted, and never again for
 * that page: not on re-render. `init` is handed a signal that aborts as the page unmounts, so
 * that what it starts and does not wait for can tell that the page is gone.
 */
export function useStateInit(init: (unmounted: AbortSignal) => void): void {
  const done = useRef(false);
  const [unmount] = useState(() => new AbortController());
  useLayoutEffect(() => {
    if (!done.current) {
      done.current = true;
      init(unmount.signal);
    }
    return () => unmount.abort();
    // The page's own init, bound at its first render, is all we ever run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
