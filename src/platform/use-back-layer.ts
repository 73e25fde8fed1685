import { useLayoutEffect, useRef } from 'preact/hooks';
import { openBackLayer } from './back-stack';

/** While `open`, the back action calls `onBack` instead of leaving the page below. */
export function useBackLayer(open: boolean, onBack: () => void): void {
  // The latest onBack, without opening a new layer each time it changes.
  const back = useRef(onBack);
  back.current = onBack;
  // In the commit that shows the layer, so that a back pressed at once already finds its entry.
  useLayoutEffect(() => {
    if (!open) return undefined;
    return openBackLayer(() => back.current());
  }, [open]);
}
