import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './shareDialog.css';

/** As long as the closing fade of shareDialog.css. */
const FADE_OUT_MS = 150;

/**
 * A share's text with a button that copies it, where the browser has no share sheet. The browser's own
 * modal dialog, in the UI kit's looks: it keeps focus inside, makes the page behind it inert and gives
 * focus back on closing, at a fraction of the kit's dialog code and styles, so the first Share opens at once.
 */
export default function ShareDialog({ text, onClose }: { text: string; onClose(): void }): ReactNode {
  const dialog = useRef<HTMLDialogElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const [copied, setCopied] = useState(false);
  const textId = useId();

  useLayoutEffect(() => {
    const d = dialog.current;
    if (!d) return;
    if (!d.open) d.showModal();
    // The dialog itself takes focus, as the kit's does: focusing the text would select it at once.
    panel.current?.focus();
    return () => d.close();
  }, []);

  // Closing fades the dialog out first, as the kit's does: the tap paints at once, and the page behind
  // becomes live again (a restyle of the whole page) after that paint.
  const [closing, setClosing] = useState(false);
  const close = () => {
    if (closing) return;
    setClosing(true);
    const fades = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === false;
    setTimeout(
      () => {
        dialog.current?.close();
        onClose();
      },
      fades ? FADE_OUT_MS : 0,
    );
  };
  const copy = () => {
    void globalThis.navigator?.clipboard?.writeText(text).then(
      () => setCopied(true),
      (e: unknown) => console.log('Copy failed: ' + String(e)),
    );
  };

  return (
    <dialog
      ref={dialog}
      className={closing ? 'cc-share-dialog cc-share-closing' : 'cc-share-dialog'}
      aria-labelledby="share-dialog-title"
      // Escape: the browser's own (cancel), or the one Back sends to the open dialog.
      onCancel={(e) => {
        e.preventDefault();
        close();
      }}
      onKeyDown={(e) => {
        if (e.key !== 'Escape') return;
        e.preventDefault();
        close();
      }}
      // The panel fills the dialog: a click on the dialog element itself is one on the backdrop.
      onClick={(e) => {
        if (e.target === e.currentTarget) close();
      }}
    >
      <div ref={panel} tabIndex={-1} className="cc-share-panel">
        <h2 id="share-dialog-title" className="cc-share-title">
          Share
        </h2>
        <div className="cc-share-content">
          <label htmlFor={textId} className="cc-share-label">
            Text
          </label>
          <textarea id={textId} className="cc-share-text" value={text} readOnly rows={1} onFocus={(e) => e.target.select()} />
        </div>
        <div className="cc-share-actions">
          <button type="button" className="cc-press cc-share-button" onClick={copy}>
            {copied ? 'Copied' : 'Copy'}
          </button>
          <button type="button" className="cc-press cc-share-button" onClick={close}>
            Close
          </button>
        </div>
      </div>
    </dialog>
  );
}
