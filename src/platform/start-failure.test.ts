/*
 * Runs markStarted on a small root built in the live document and checks what it changes there.
 * Each test gets its own root from busyRoot, adds any state left from before the start, then calls
 * markStarted once.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { markStarted } from './start-failure';

afterEach(() => {
  // markStarted finds the notice by id in the whole document, so a leftover one could be taken for
  // the next test's.
  document.body.replaceChildren();
  // This mark sits on the html element, which clearing the body does not touch.
  delete document.documentElement.dataset.started;
});

/** A root as index.html has it before the app starts: busy, with one button. */
function busyRoot() {
  const root = document.createElement('div');
  root.setAttribute('aria-busy', 'true');
  const button = document.createElement('button');
  const tapped = vi.fn();
  button.addEventListener('click', tapped);
  root.append(button);
  document.body.append(root);
  return { root, button, tapped };
}

test('a start marks the page started and no longer busy, and taps nothing on its own', () => {
  const { root, tapped } = busyRoot();
  markStarted(root);
  expect(document.documentElement.hasAttribute('data-started')).toBe(true);
  expect(root.hasAttribute('aria-busy')).toBe(false);
  expect(tapped).not.toHaveBeenCalled();
});

test('a tap kept while the page was not ready is carried out once, at the start', () => {
  const { root, button, tapped } = busyRoot();
  // markStarted selects by the attribute's presence, whatever its value.
  button.setAttribute('data-pending-tap', '');
  markStarted(root);
  expect(tapped).toHaveBeenCalledTimes(1);
  expect(button.hasAttribute('data-pending-tap')).toBe(false);
});

test('a start that came after the notice takes the notice down and the page back', () => {
  const { root } = busyRoot();
  root.inert = true;
  const notice = document.createElement('div');
  notice.id = 'start-failure';
  document.body.append(notice);
  markStarted(root);
  expect(notice.isConnected).toBe(false);
  expect(root.inert).toBe(false);
});
