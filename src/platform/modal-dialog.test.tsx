import type { JSX } from 'preact';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-preact';
import { animationsDone, nextPopState, underReducedMotion } from '../test-support';
import '../theme.css';
import { ModalDialog } from './modal-dialog';

interface FixtureProps {
  readonly open: boolean;
  readonly onClose?: () => void;
  readonly onClosed?: () => void;
  /** A longer fade than the theme's, so that a test can act while it runs. */
  readonly fadeOut?: string;
}

const behindTapped = vi.fn();

/** A button on the page behind, and a dialog whose content is a box in its middle. */
function Fixture({ open, onClose = () => undefined, onClosed, fadeOut }: FixtureProps) {
  const style = fadeOut ? ({ '--fade-out': fadeOut } as JSX.CSSProperties) : undefined;
  return (
    <div style={style}>
      <button type="button" onClick={behindTapped}>
        Behind
      </button>
      <ModalDialog
        open={open}
        onClose={onClose}
        onClosed={onClosed}
        labelledBy="fixture-title"
        class="fixture"
      >
        <div style={{ padding: '24px', background: 'white' }}>
          <h2 id="fixture-title">Fixture</h2>
          <button type="button">Inside</button>
        </div>
      </ModalDialog>
    </div>
  );
}

function show(props: FixtureProps) {
  const screen = render(<Fixture {...props} />);
  const dialog = page.getByRole('dialog', { name: 'Fixture', includeHidden: true });
  return {
    dialog: dialog.element() as HTMLDialogElement,
    update: (changes: Partial<FixtureProps>) =>
      screen.rerender(<Fixture {...props} {...changes} />),
  };
}

afterEach(() => {
  behindTapped.mockClear();
});

describe('modal dialog', () => {
  test('opens in the top layer, with the page behind out of reach', async () => {
    const { dialog } = show({ open: true });
    expect(dialog.matches(':modal')).toBe(true);
    await expect.element(page.getByRole('dialog', { name: 'Fixture' })).toBeVisible();
    // What is drawn over the page takes the taps.
    const behind = page.getByRole('button', { name: 'Behind' }).element().getBoundingClientRect();
    expect(document.elementFromPoint(behind.x + 4, behind.y + 4)).toBe(dialog);
    expect(dialog.contains(document.activeElement)).toBe(true);
  });

  test('Escape asks the owner, who decides: while it keeps the dialog open, it stays open', async () => {
    const onClose = vi.fn();
    const { dialog } = show({ open: true, onClose });
    // A tap first, as a user's would be: Chromium lets a page refuse only such a close.
    await page.getByRole('button', { name: 'Inside' }).click();
    expect(onClose).not.toHaveBeenCalled();

    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    // An unrefused cancel would have closed it as the key was handled: nothing to wait for.
    expect(dialog.open).toBe(true);
    expect(dialog.matches(':modal')).toBe(true);
  });

  test.each([
    ['on the backdrop, outside the content, asks to close', { x: 8, y: 8 }, 1],
    ['on the content does not', undefined, 0],
  ])('a click %s', async (_, position, closes) => {
    const onClose = vi.fn();
    const { dialog } = show({ open: true, onClose });
    const target = position ? page.elementLocator(dialog) : page.getByText('Fixture');
    await target.click(position ? { position } : undefined);
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(dialog.matches(':modal')).toBe(true);
  });

  test('the back action asks to close once', async () => {
    const onClose = vi.fn();
    const { update } = show({ open: true, onClose });
    const landed = nextPopState();
    history.back();
    await landed;
    // Asked as the back landed, and history has nothing more in flight to ask again.
    expect(onClose).toHaveBeenCalledTimes(1);
    update({ open: false });
  });

  test('closing fades it out without holding up the page behind, then reports it closed', async () => {
    const onClosed = vi.fn(() => performance.now());
    const { dialog, update } = show({ open: false, onClosed, fadeOut: '600ms' });
    const opener = page.getByRole('button', { name: 'Behind' }).element() as HTMLElement;
    opener.focus();
    update({ open: true });
    const closedAt = performance.now();
    update({ open: false });

    expect(dialog.matches(':modal')).toBe(false);
    expect(dialog.open).toBe(true);
    const fades = dialog.getAnimations();
    expect(fades).toHaveLength(1);
    // Held while the test taps, however slow the machine; the time held is left out below.
    const heldAt = performance.now();
    fades.forEach((fade) => fade.pause());
    // The keyboard is back on the page, and cannot reach into the fading dialog.
    expect(document.activeElement).toBe(opener);
    page.getByRole('button', { name: 'Inside', includeHidden: true }).element().focus();
    expect(document.activeElement).toBe(opener);
    // Taps go through to the page at once.
    await page.getByRole('button', { name: 'Behind' }).click();
    expect(behindTapped).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();

    const held = performance.now() - heldAt;
    fades.forEach((fade) => fade.play());
    await animationsDone(dialog);
    expect(onClosed).toHaveBeenCalledTimes(1);
    const reportedAt = onClosed.mock.results[0]?.value ?? NaN;
    expect(reportedAt - closedAt - held).toBeGreaterThanOrEqual(550);
    expect(dialog.open).toBe(false);
    // No animation is left on it whose end could report it closed a second time.
    expect(dialog.getAnimations()).toHaveLength(0);
  });

  test('with the theme, it fades in over 225 ms and out over 195 ms', async () => {
    const onClosed = vi.fn();
    const { dialog, update } = show({ open: true, onClosed });
    const duration = () => dialog.getAnimations().map((a) => a.effect?.getTiming().duration);
    expect(duration()).toEqual([225]);

    update({ open: false });
    expect(duration()).toEqual([195]);
    await animationsDone(dialog);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(dialog.open).toBe(false);
  });

  test('an animation inside the dialog that ends does not end its fade', async () => {
    const onClosed = vi.fn();
    const { dialog, update } = show({ open: true, onClosed, fadeOut: '600ms' });
    update({ open: false });
    const inside = page.getByRole('button', { name: 'Inside', includeHidden: true }).element();
    inside.dispatchEvent(new AnimationEvent('animationend', { bubbles: true }));
    expect(onClosed).not.toHaveBeenCalled();
    expect(dialog.open).toBe(true);
    await animationsDone(dialog);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('reopened while it fades out, it is modal again and not reported closed', async () => {
    const onClosed = vi.fn();
    const onClose = vi.fn();
    const { dialog, update } = show({ open: true, onClose, onClosed, fadeOut: '600ms' });
    update({ open: false });
    // As a second tap would: once the fade is under way, well within it.
    await Promise.all(dialog.getAnimations().map((fade) => fade.ready));
    expect(dialog.matches(':modal')).toBe(false);
    update({ open: true });

    expect(dialog.matches(':modal')).toBe(true);
    expect(dialog.inert).toBe(false);
    await page.getByRole('button', { name: 'Inside' }).click();
    expect(document.activeElement).toBe(page.getByRole('button', { name: 'Inside' }).element());
    await page.elementLocator(dialog).click({ position: { x: 8, y: 8 } });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Had the fade-out gone on, or left its listener behind, it would have ended by now.
    await animationsDone(dialog);
    expect(onClosed).not.toHaveBeenCalled();
    expect(dialog.matches(':modal')).toBe(true);
  });

  test('when the browser closes it itself, the owner is told and onClosed still runs', async () => {
    const onClose = vi.fn();
    const onClosed = vi.fn();
    const { dialog, update } = show({ open: true, onClose, onClosed });
    // Chromium lets a page refuse only so many Escapes with no tap between; then it closes.
    let escapes = 0;
    while (dialog.open && escapes < 10) {
      await userEvent.keyboard('{Escape}');
      escapes += 1;
    }
    expect(dialog.open).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(escapes);

    update({ open: false });
    await vi.waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
  });

  describe('under reduced motion', () => {
    underReducedMotion();

    test('it opens and closes without an animation', async () => {
      const onClosed = vi.fn();
      const { dialog, update } = show({ open: true, onClosed });
      expect(dialog.getAnimations()).toHaveLength(0);

      update({ open: false });
      expect(dialog.open).toBe(false);
      expect(onClosed).toHaveBeenCalledTimes(1);
    });
  });
});
