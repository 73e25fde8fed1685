/**
 * The part of the benchmark that runs inside the page. `installProbes` is handed to Playwright as
 * an init script, so it runs before the app in every document and must not use anything from
 * this module's scope: it is sent to the browser as source text.
 */
/* global document, window, requestAnimationFrame, MutationObserver */

/**
 * @typedef {object} ProbeOptions
 * @property {readonly string[]} roleCaptions names of the home page's role buttons
 * @property {number} timeoutMs how long any wait in the page may take before it fails
 */

/**
 * Installs `window.benchProbe`: cold start marks, and taps timed from the click to the first
 * painted frame that shows what the tap opened.
 *
 * @param {ProbeOptions} options
 */
export function installProbes({ roleCaptions, timeoutMs }) {
  const cold = {
    fcp: /** @type {number | null} */ (null),
    tappable: /** @type {number | null} */ (null),
  };
  let popstates = 0;
  let unsettled = 0;
  /** @type {Element | null} */
  let openDialog = null;

  window.addEventListener('popstate', () => {
    popstates += 1;
  });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') cold.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  /**
   * Resolves with `performance.now()` once the next frame has been rendered. We take the time in
   * a message posted from the next requestAnimationFrame callback (rAF, then a MessageChannel
   * task), not in a second rAF: the rAF callback runs just before the browser does that frame's
   * style, layout and paint, and the posted message is delivered as the first task after it. So
   * the figure includes the main thread's work for the frame but not the compositor's and the
   * display's part, which come after; a double rAF would add up to a whole idle frame instead.
   * Chromium stamps first contentful paint when the frame is presented, so for the same frame
   * it can read a few ms later than a mark taken here.
   *
   * @returns {Promise<number>}
   */
  function afterNextPaint() {
    return new Promise((resolve) => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          resolve(performance.now());
        };
        channel.port2.postMessage(null);
      });
    });
  }

  /**
   * Polls `check` until it holds; rejects after `limit` ms when `strict`, else resolves false.
   *
   * @param {() => boolean} check
   * @param {string} what what we wait for, for the error message
   * @param {{ limit?: number, strict?: boolean }} [options]
   * @returns {Promise<boolean>}
   */
  async function waitUntil(check, what, { limit = timeoutMs, strict = true } = {}) {
    const deadline = performance.now() + limit;
    while (!check()) {
      if (performance.now() > deadline) {
        if (strict) throw new Error(`Timed out after ${limit} ms waiting for ${what}`);
        return false;
      }
      await new Promise((resolve) => setTimeout(resolve, 4));
    }
    return true;
  }

  /**
   * Resolves with the first element matching `selector` that is not in `known`, as soon as the
   * DOM mutation that adds it is seen.
   *
   * @param {string} selector
   * @param {Set<Element>} known
   * @returns {Promise<Element>}
   */
  function waitForNew(selector, known) {
    const find = () => [...document.querySelectorAll(selector)].find((el) => !known.has(el));
    const now = find();
    if (now) return Promise.resolve(now);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`Timed out after ${timeoutMs} ms waiting for a new ${selector}`));
      }, timeoutMs);
      const observer = new MutationObserver(() => {
        const found = find();
        if (!found) return;
        clearTimeout(timer);
        observer.disconnect();
        resolve(found);
      });
      observer.observe(document.documentElement, { childList: true, subtree: true });
    });
  }

  /**
   * The accessible name, as far as this app needs it: a label, or the text and picture captions.
   *
   * @param {Element} el
   * @returns {string}
   */
  function nameOf(el) {
    const label = el.getAttribute('aria-label');
    if (label) return label.trim();
    const ids = el.getAttribute('aria-labelledby');
    const parts = ids
      ? ids.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '')
      : textParts(el);
    return parts.join(' ').replace(/\s+/g, ' ').trim();
  }

  /**
   * @param {Element} el
   * @returns {string[]}
   */
  function textParts(el) {
    /** @type {string[]} */
    const parts = [];
    for (const child of el.childNodes) {
      if (child.nodeType === 3) parts.push(child.textContent ?? '');
      else if (child instanceof window.HTMLImageElement) parts.push(child.alt);
      else if (child instanceof window.Element) parts.push(...textParts(child));
    }
    return parts;
  }

  /** @param {Element} el */
  const covered = (el) => el.closest('[inert]') !== null;
  /** @param {string} selector */
  const lastUncovered = (selector) =>
    [...document.querySelectorAll(selector)].filter((el) => !covered(el)).at(-1) ?? null;

  /** The buttons in the body of the page on top, in document order. */
  function pageButtons() {
    const main = lastUncovered('main');
    return main ? [...main.querySelectorAll('button')] : [];
  }

  /**
   * Whether `button` is laid out, visible, live and, where its centre is inside the window, the
   * element a tap there would hit. Buttons below the fold count once they are laid out: the user
   * reaches them by scrolling.
   *
   * @param {Element} button
   */
  function tappable(button) {
    if (!(button instanceof window.HTMLButtonElement) || button.disabled || covered(button)) {
      return false;
    }
    if (!button.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = button.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return true;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && button.contains(hit);
  }

  function homeTappable() {
    const buttons = [...document.querySelectorAll('button')];
    return roleCaptions.every((caption) =>
      buttons.some((button) => nameOf(button) === caption && tappable(button)),
    );
  }

  // Checked in every frame's rAF callback from the very first one, so the mark falls on the
  // first frame that shows all six buttons ready; bounded by the timeout.
  const coldDeadline = performance.now() + timeoutMs;
  const watchHome = () => {
    if (homeTappable()) {
      void afterNextPaint().then((time) => {
        cold.tappable = time;
      });
    } else if (performance.now() < coldDeadline) {
      requestAnimationFrame(watchHome);
    }
  };
  requestAnimationFrame(watchHome);

  /**
   * Clicks the `index`-th button of the page on top and times it up to the first painted frame
   * with a new element matching `selector` in the DOM.
   *
   * @param {number} index
   * @param {string} selector
   */
  async function tap(index, selector) {
    const button = pageButtons()[index];
    if (!button) throw new Error(`The page on top has no button #${index}`);
    const name = nameOf(button);
    const known = new Set(document.querySelectorAll(selector));
    const start = performance.now();
    button.click();
    const opened = await waitForNew(selector, known);
    const end = await afterNextPaint();
    return { name, opened, ms: end - start };
  }

  /**
   * Waits for the one history step that closing a layer takes; a miss is counted, not fatal.
   *
   * @param {number} before popstate count before the close
   */
  async function settleHistory(before) {
    const settled = await waitUntil(() => popstates > before, 'history', {
      limit: 1000,
      strict: false,
    });
    if (!settled) unsettled += 1;
  }

  /** @param {string} name */
  const findDialog = (name) =>
    [...document.querySelectorAll('[role="dialog"]')].find((d) => nameOf(d) === name) ?? null;

  const probe = {
    cold,

    /** Resolves with the cold start marks once both are in. */
    async coldMarks() {
      await waitUntil(() => cold.fcp !== null && cold.tappable !== null, 'the cold start marks');
      return { ...cold };
    },

    /** Names of the buttons in the body of the page on top. */
    buttonNames() {
      return pageButtons().map(nameOf);
    },

    /**
     * Taps the `index`-th button of the page on top, which pushes a page.
     *
     * @param {number} index
     */
    async tapPage(index) {
      const { name, opened, ms } = await tap(index, 'h1');
      return { name, title: nameOf(opened), ms };
    },

    /**
     * Taps the `index`-th button of the page on top, which opens a dialog.
     *
     * @param {number} index
     */
    async tapDialog(index) {
      const { name, opened, ms } = await tap(index, '[role="dialog"]');
      openDialog = opened;
      return { name, title: nameOf(opened), ms };
    },

    /** Leaves the page on top with its top bar's Back button. */
    async goBack() {
      const title = lastUncovered('h1');
      const back = [...document.querySelectorAll('button')].find(
        (b) => nameOf(b) === 'Back' && !covered(b) && b.closest('[role="dialog"]') === null,
      );
      if (!title || !(back instanceof window.HTMLElement)) throw new Error('No Back button');
      const before = popstates;
      back.click();
      await waitUntil(() => !title.isConnected, 'the page to go');
      await settleHistory(before);
    },

    /** Waits for the advertisement that a role page shows and closes it. */
    async closeAdvert() {
      await waitUntil(() => findDialog('Advertisement') !== null, 'the advertisement');
      const advert = findDialog('Advertisement');
      const close = [...(advert?.querySelectorAll('button') ?? [])].find(
        (b) => nameOf(b) === 'Close advertisement',
      );
      if (!advert || !close) throw new Error('No "Close advertisement" button');
      const before = popstates;
      close.click();
      await waitUntil(() => !advert.isConnected, 'the advertisement to close');
      await settleHistory(before);
    },

    /**
     * Waits for the dialog opened by the last `tapDialog` to be gone, once it was told to close.
     *
     * @param {number} before popstate count before the close
     */
    async dialogClosed(before) {
      const dialog = openDialog;
      await waitUntil(() => dialog === null || !dialog.isConnected, 'the dialog to close');
      openDialog = null;
      await settleHistory(before);
    },

    popstates: () => popstates,
    unsettled: () => unsettled,
  };

  Object.defineProperty(window, 'benchProbe', { value: probe });
}
