import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * A box as wide as its content's natural width, rounded up to a multiple of `step`. The width is
 * measured before the first paint and again whenever the content's natural width may change
 * (fonts arriving, say).
 */
export function useSteppedWidth<T extends HTMLElement>(
  step: number,
): [RefObject<T | null>, number | 'max-content'] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState<number | 'max-content'>('max-content');

  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return undefined;
    const measure = () => {
      const { width: given, maxWidth: givenMax } = box.style;
      box.style.width = 'max-content';
      box.style.maxWidth = 'none';
      const natural = box.getBoundingClientRect().width;
      box.style.width = given;
      box.style.maxWidth = givenMax;
      setWidth(Math.ceil(natural / step) * step);
    };
    measure();
    let live = true;
    void document.fonts?.ready.then(() => live && measure());
    return () => {
      live = false;
    };
  }, [step]);

  return [ref, width];
}
