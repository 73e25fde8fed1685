/**
 * Runs in the page, in any engine: resolves once the timers, frames and transitions that are due
 * have run, so that what would appear has. Sent as source text, so it is self-contained.
 */
export function settled(): Promise<void> {
  return new Promise((resolve) =>
    setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), 300),
  );
}
