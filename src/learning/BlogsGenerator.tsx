import { useEffect, useRef, type ReactNode } from 'react';
import { defaultRangeExtractor, useVirtualizer } from '@tanstack/react-virtual';
import { useSharedList } from './hooks';
import { isPdfAddress } from './logic/documents';
import { knowledgeToString, type KnowledgeClass } from './logic/records';
import { contentAddress, earlyKnowledge, knowledgeList } from './services';
import { PageFrame } from '../frame/PageFrame';
import { useNavigator } from '../frame/navigator';
import ArticlePage from './ArticlePage';
import PDFViewerFromUrl from './PDFViewerFromUrl';
import { ListFailure } from './ListFailure';
import { openPdfEarly, preparePdf } from './pdf';
import './knowledge.css';

/** One tile: the item's title on the primary colour; documents and articles look alike. A plain button: a list draws many. */
function ItemTile({ item }: { item: KnowledgeClass }): ReactNode {
  const nav = useNavigator();
  const isDocument = isPdfAddress(item.description);
  // A document's reading and its worker's parse run while the tap's page is drawn.
  const openEarly = () => {
    const address = isDocument ? contentAddress(item.description) : undefined;
    if (address) openPdfEarly(address);
  };
  const open = () =>
    nav.push(
      isDocument ? (
        <PDFViewerFromUrl url={item.description} title={item.title} excelUrl={item.excel ?? ''} />
      ) : (
        <ArticlePage title={item.title} description={item.description} />
      ),
    );
  return (
    <button type="button" className="learn-tile cc-press" onClick={open} onPointerDown={openEarly}>
      <span className="learn-tile-title">{item.title}</span>
    </button>
  );
}

// A row's height before it is measured: one line of title with the tile's padding and margins.
const ROW_ESTIMATE = 58;

/**
 * The items as a list whose rows on screen (and a few around them) are drawn: a content API may send
 * thousands. The list's box has the whole height, so the scroll bar and scrolling behave as for a full
 * list; each row says its place in the whole for screen readers, and the focused row stays drawn while
 * it is scrolled away, so keyboard focus is never dropped.
 */
function ItemList({ title, items }: { title: string; items: readonly KnowledgeClass[] }): ReactNode {
  // The virtualiser hands out new values from the same object on every scroll: never memoised.
  'use no memo';
  const list = useRef<HTMLDivElement>(null);
  const focused = useRef<number | undefined>(undefined);
  // eslint-disable-next-line react-hooks/incompatible-library -- left unmemoised, above
  const rows = useVirtualizer({
    count: items.length,
    // The page body is the list's scroll box.
    getScrollElement: () => list.current?.parentElement ?? null,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 6,
    paddingStart: 4,
    paddingEnd: 4,
    getItemKey: (i) => `${items[i].id}-${i}`,
    rangeExtractor: (range) => {
      const shown = defaultRangeExtractor(range);
      const f = focused.current;
      return f === undefined || f >= items.length || shown.includes(f) ? shown : [...shown, f].sort((a, b) => a - b);
    },
  });
  return (
    <div
      ref={list}
      role="list"
      aria-label={title}
      className="learn-items"
      style={{ height: rows.getTotalSize() }}
      onFocus={(e) => {
        const at = (e.target as HTMLElement).closest<HTMLElement>('[data-index]')?.dataset.index;
        focused.current = at === undefined ? undefined : Number(at);
      }}
      onBlur={() => (focused.current = undefined)}
    >
      {rows.getVirtualItems().map((row) => (
        <div
          role="listitem"
          key={row.key}
          data-index={row.index}
          ref={rows.measureElement}
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          className="learn-item-row"
          style={{ transform: `translateY(${row.start}px)` }}
        >
          <ItemTile item={items[row.index]} />
        </div>
      ))}
    </div>
  );
}

/** A category's item list, titled with the category key as given. */
export default function BlogsGenerator({ title }: { title: string }): ReactNode {
  const { items, failed } = useSharedList(knowledgeList, title, () => earlyKnowledge.take(title), knowledgeToString);
  const hasDocuments = items.some((item) => isPdfAddress(item.description));
  useEffect(() => {
    if (hasDocuments) preparePdf();
  }, [hasDocuments]);
  return <PageFrame title={title}>{failed ? <ListFailure /> : <ItemList title={title} items={items} />}</PageFrame>;
}
