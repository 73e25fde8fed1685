import { useEffect, useEffectEvent } from 'react';
import { openBackLayer } from './back-stack';

/** While `open`, the back action calls `onBack` instead of leaving the page below. */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!open) return undefined;
    return openBackLayer(() => back());
  }, [open]);
}
