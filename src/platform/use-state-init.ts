import { useLayoutEffect, useRef } from 'preact/hooks';

/**
 * Runs `init` once for the mounted page, before its first frame is painted, and never again for
 * that page: not on re-render, and not when effects are run again.
 */
export function useStateInit(init: () => void): void {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    init();
    // The page's own init, bound at its first render, is all we ever run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
