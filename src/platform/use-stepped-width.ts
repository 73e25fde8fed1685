import { useLayoutEffect, useRef, type MutableRef } from 'preact/hooks';

/**
 * A box as wide as its content's natural width, rounded up to a multiple of `step`. The width is
 * measured before the first paint and again whenever the content's natural width may change
 * (fonts arriving, say), and set on the box's style. Until then, and in a page drawn ahead of
 * time, the box's style sheet gives its width: a page drawn at build time carries no inline style.
 */
export function useSteppedWidth<T extends HTMLElement>(step: number): MutableRef<T | null> {
  const ref = useRef<T>(null);

  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return undefined;
    const measure = () => {
      const { maxWidth: givenMax } = box.style;
      box.style.width = 'max-content';
      box.style.maxWidth = 'none';
      const natural = box.getBoundingClientRect().width;
      box.style.width = `${Math.ceil(natural / step) * step}px`;
      box.style.maxWidth = givenMax;
    };
    measure();
    let live = true;
    void document.fonts?.ready.then(() => live && measure());
    return () => {
      live = false;
    };
  }, [step]);

  return ref;
}
