import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

let detached: HTMLElement | undefined;
/** A node outside the document: what is drawn in it costs no style, layout or paint. */
const offDocument = (): HTMLElement => (detached ??= document.createElement('div'));

/** Says when what comes before it in its boundary has been put in place. */
function Drawn({ onDrawn }: { onDrawn(): void }): null {
  useEffect(() => onDrawn(), [onDrawn]);
  return null;
}

/**
 * Draws its children once outside the document, so a heavy page's code has run (and its styles are in
 * place) before the user first opens it; `onDrawn` says when they have been put in place.
 */
export function DrawnAhead({ children, onDrawn }: { children: ReactNode; onDrawn(): void }): ReactNode {
  return createPortal(
    <>
      {children}
      <Drawn onDrawn={onDrawn} />
    </>,
    offDocument(),
  );
}
