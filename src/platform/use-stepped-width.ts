import { useLayoutEffect, useRef, useState, type MutableRef } from 'preact/hooks';

/**
 * A box as wide as its content's natural width, rounded up to a multiple of `step`. The width is
 * measured before the first paint and again whenever the content's natural width may change
 * (fonts arriving, say). Until then, and in a page drawn ahead of time, it is `estimate`.
 */
export function useSteppedWidth<T extends HTMLElement>(
  step: number,
  estimate: number,
): [MutableRef<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(estimate);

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
