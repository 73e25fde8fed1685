/**
 * The part of the benchmark that runs inside the page. `installProbes` is handed to Playwright as
 * an init script, so it runs before the page's own scripts and must not use anything from this
 * module's scope: it is sent to the browser as source text.
 */
/* global document, window, requestAnimationFrame */

/**
 * @typedef {object} ProbeOptions
 * @property {readonly string[]} captions of the home page's six role buttons
 * @property {boolean} needHandlers whether a button counts as tappable only once it has a
 *   handler; the static copy has none and needs none
 */

/**
 * @typedef {object} BenchProbe
 * @property {() => Promise<{ fcp: number, tappable: number }>} coldMarks
 * @property {(since: number) => Promise<number[]>} interactions
 */

/**
 * Installs `window.benchProbe`: the cold start marks, and Event Timing's record of the taps.
 *
 * @param {ProbeOptions} options
 */
export function installProbes({ captions, needHandlers }) {
  /** @type {{ fcp: number | null, tappable: number | null }} */
  const marks = { fcp: null, tappable: null };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  /** @type {PerformanceEventTiming[]} */
  const events = [];
  const eventObserver = new PerformanceObserver((list) => {
    events.push(.../** @type {PerformanceEventTiming[]} */ (list.getEntries()));
  });
  // durationThreshold is not in TypeScript's DOM types yet.
  eventObserver.observe(
    /** @type {PerformanceObserverInit} */ ({
      type: 'event',
      durationThreshold: 16,
      buffered: true,
    }),
  );

  // What has a tap listener: React listens on its root, Preact on each element.
  const TAP_EVENTS = new Set(['click', 'pointerdown', 'pointerup', 'touchstart', 'touchend']);
  /** @type {WeakSet<EventTarget>} */
  const listened = new WeakSet();
  const addEventListener = EventTarget.prototype.addEventListener;
  /**
   * @this {EventTarget}
   * @param {string} type
   * @param {EventListenerOrEventListenerObject | null} listener
   * @param {boolean | AddEventListenerOptions} [options]
   */
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (TAP_EVENTS.has(type)) listened.add(this);
    addEventListener.call(this, type, listener, options);
  };

  /** @param {Element} button */
  function handled(button) {
    for (let el = /** @type {Element | null} */ (button); el; el = el.parentElement) {
      if (listened.has(el) || (el instanceof window.HTMLElement && el.onclick)) return true;
    }
    return false;
  }

  /**
   * Present, enabled, visible, not covered where it is on screen, and (for the app) handled.
   *
   * @param {HTMLButtonElement} button
   */
  function tappable(button) {
    if (button.disabled || button.closest('[inert]') || !button.checkVisibility()) return false;
    if (needHandlers && !handled(button)) return false;
    const box = button.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (y >= window.innerHeight) return true; // below the fold: reached by scrolling
    const hit = document.elementFromPoint(x, y);
    return hit !== null && button.contains(hit);
  }

  function homeTappable() {
    const buttons = [...document.querySelectorAll('button')];
    const text = (/** @type {Element} */ el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    return captions.every((caption) =>
      buttons.some((button) => text(button) === caption && tappable(button)),
    );
  }

  /**
   * Resolves with `performance.now()` once the coming frame's main-thread work (style, layout,
   * paint) is done: a message posted from its requestAnimationFrame callback is the first task
   * after it.
   *
   * @returns {Promise<number>}
   */
  function afterNextPaint() {
    return new Promise((resolve) => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    });
  }

  // Checked in every frame from the first, so the mark falls on the first frame that paints all
  // six buttons ready.
  const watchHome = () => {
    if (homeTappable()) {
      void afterNextPaint().then((time) => {
        marks.tappable = time;
      });
    } else {
      requestAnimationFrame(watchHome);
    }
  };
  requestAnimationFrame(watchHome);

  /**
   * @param {() => boolean} check
   * @param {string} what
   */
  async function waitFor(check, what) {
    const deadline = performance.now() + 30_000;
    while (!check()) {
      if (performance.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  /** @type {BenchProbe} */
  const probe = {
    async coldMarks() {
      await waitFor(() => marks.fcp !== null && marks.tappable !== null, 'the cold start marks');
      return { fcp: marks.fcp ?? 0, tappable: marks.tappable ?? 0 };
    },

    // Event Timing reports an interaction once its next frame is presented; two frames and a
    // little later, it is in. Per interaction the longest entry counts, as for INP. An
    // interaction that stayed under the 16 ms threshold has no entry.
    async interactions(since) {
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      await new Promise((resolve) => setTimeout(resolve, 50));
      events.push(.../** @type {PerformanceEventTiming[]} */ (eventObserver.takeRecords()));
      /** @type {Map<number, number>} */
      const longest = new Map();
      for (const { interactionId: id, startTime, duration } of events) {
        if (id > 0 && startTime >= since) longest.set(id, Math.max(longest.get(id) ?? 0, duration));
      }
      return [...longest.values()];
    },
  };

  Object.defineProperty(window, 'benchProbe', { value: probe });
}
