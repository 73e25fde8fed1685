import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useBackLayer } from './use-back-layer';
import './modal-dialog.css';

interface ModalDialogProps {
  readonly open: boolean;
  /** Asked for by a tap outside the dialog's box, Escape or the back action. */
  readonly onClose: () => void;
  /** Called once the dialog has faded out. */
  readonly onClosed?: () => void;
  /** The element whose text names the dialog. */
  readonly labelledBy: string;
  readonly class: string;
  readonly children: ComponentChildren;
}

/**
 * The platform's modal dialog, shown in the top layer so that everything behind it is out of
 * reach of pointer, keyboard and screen readers; it fades in and out.
 */
export function ModalDialog(props: ModalDialogProps) {
  const { open, onClose, onClosed, labelledBy, class: className, children } = props;
  const ref = useRef<HTMLDialogElement>(null);
  const closed = useRef(onClosed);
  closed.current = onClosed;
  const shown = useRef(false);
  useBackLayer(open, onClose);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return undefined;
    if (open) {
      shown.current = true;
      if (!dialog.open) dialog.showModal();
      return undefined;
    }
    if (!shown.current) return undefined;
    shown.current = false;
    // Chromium shuts it itself on an Escape the page may not refuse (a second one with no tap
    // between): there is no fade left to run, but the owner still hears that it is gone.
    if (!dialog.open) {
      closed.current?.();
      return undefined;
    }
    return fadeOut(dialog, () => closed.current?.());
  }, [open]);

  return (
    <dialog
      ref={ref}
      class={`modal-dialog ${className}`}
      aria-labelledby={labelledBy}
      onCancel={(event) => {
        // Escape goes through the owner, like every other way of closing.
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        // The dialog element itself is only hit outside its box: that is a tap on the backdrop.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      {children}
    </dialog>
  );
}

/**
 * Leaves the top layer at once, so the page takes taps and focus again, and keeps the dialog
 * drawn until its fade has run, then calls `done`. Returns what cuts the fade short (a reopen,
 * an unmount): the dialog did not finish closing then, so `done` is not called.
 */
function fadeOut(dialog: HTMLDialogElement, done: () => void): () => void {
  dialog.close();
  // Drawn again, outside the top layer and out of reach, for the length of the fade.
  dialog.setAttribute('open', '');
  dialog.inert = true;
  dialog.classList.add('modal-dialog--closing');
  const tidy = () => {
    dialog.removeEventListener('animationend', onEnd);
    dialog.classList.remove('modal-dialog--closing');
    dialog.inert = false;
    if (!dialog.matches(':modal')) dialog.removeAttribute('open');
  };
  const onEnd = (event: AnimationEvent) => {
    // Animations of the content bubble up here too: only the dialog's own fade ends it.
    if (event.target !== dialog) return;
    tidy();
    done();
  };
  if (dialog.getAnimations().length === 0) {
    tidy();
    done();
    return () => undefined;
  }
  dialog.addEventListener('animationend', onEnd);
  return () => {
    if (dialog.classList.contains('modal-dialog--closing')) tidy();
  };
}
