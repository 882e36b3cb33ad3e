/*
 * Draws a category grid in two passes and puts the frame from its table entry around it. A name is
 * looked up in the grid table, the body draws its first rows at once, and a background render then
 * adds the rest. GridPage picks the frame and leaves the cards to GridBody, which also works alone
 * because it does its own lookup.
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { useT } from '../../frame/i18n';
import { AppBarOther } from '../../kit/AppBarOther';
import { PageFrame } from '../../frame/PageFrame';
import { CardGrid, GenericTripleCard, GridCell } from '../home/GenericTripleCard';
import { grids } from './gridData';
import { cardsOf, firstRows, type CardLayout, type GridLayout } from './types';
import { ConcreteContainer, GenericContainer, TitleWidget } from './cards';
import { MixDesignButton } from './MixDesignButton';
import './gridPage.css';

/**
 * Built once when the module loads; if two grids shared a name, the later one would win.
 */
const byName = new Map<string, GridLayout>(grids.map((g) => [g.name, g]));

/**
 * An unknown name throws, and as GridBody and GridPage call this while rendering, it surfaces as a
 * render error.
 */
export function gridNamed(name: string): GridLayout {
  const g = byName.get(name);
  if (!g) throw new Error('No grid ' + name);
  return g;
}

function Card({ grid, card }: { grid: GridLayout; card: CardLayout }): ReactNode {
  switch (grid.card) {
    case 'ConcreteContainer':
      return <ConcreteContainer picture={card.picture} title={card.title} />;
    case 'GenericContainer':
      return <GenericContainer title={card.title} picture={card.picture} />;
    default:
      return <GenericTripleCard picture={card.picture} title={card.title} />;
  }
}

// Rows drawn with the page itself, about a phone's screenful: the tapped page shows without waiting for
// the cards below the fold, which follow in the background.
const FIRST_ROWS = 5;

function useWholeGrid(): boolean {
  const [whole, setWhole] = useState(false);
  // The first commit has whole at false. The effect then sets it inside a transition, so React can
  // interrupt the large render for a tap or a scroll. The empty dependency list makes this happen
  // once per mount.
  useEffect(() => startTransition(() => setWhole(true)), []);
  return whole;
}

/** A grid's cards without its frame: square cells, or sections of two-card rows. */
export function GridBody({ name }: { name: string }): ReactNode {
  const grid = gridNamed(name);
  // With 3 columns the first pass takes 5 * 3 = 15 cards; later Infinity * 3 is still Infinity,
  // and slice then returns the whole list.
  const rows = useWholeGrid() ? Infinity : FIRST_ROWS;
  // Testing sections also narrows the union: past this branch, columns and cards are known to be
  // set.
  if (grid.sections) {
    return (
      <div>
        {firstRows(grid.sections, rows).map((section) => (
          <section key={section.title} className="grid-section">
            <TitleWidget title={section.title} />
            {section.rows.map((row, r) => (
              <div key={r} className="grid-row">
                {row.map((card) => (
                  <div key={card.title} className="grid-row-cell">
                    <Card grid={grid} card={card} />
                  </div>
                ))}
              </div>
            ))}
          </section>
        ))}
      </div>
    );
  }
  // Index keys are stable here because the second pass only appends cards, so those already drawn
  // keep their elements.
  return (
    <CardGrid columns={grid.columns}>
      {cardsOf(grid)
        .slice(0, rows * grid.columns)
        .map((card, i) => (
          <GridCell key={i}>
            <Card grid={grid} card={card} />
          </GridCell>
        ))}
    </CardGrid>
  );
}

/** A category page with its own frame, as the grid table gives it. */
export default function GridPage({ name }: { name: string }): ReactNode {
  const t = useT();
  const grid = gridNamed(name);
  const body = <GridBody name={name} />;
  const frame = grid.frame;
  switch (frame.kind) {
    case 'none':
      // The grid is the whole page: no title bar; the system Back leaves it.
      return <div className="grid-page-body">{body}</div>;
    case 'calculatorBar':
      return (
        <>
          <AppBarOther title={frame.title} />
          <div className="grid-page-body">{body}</div>
        </>
      );
    case 'plain':
      return (
        <PageFrame title={frame.translated ? t(frame.title) : frame.title}>
          <div className="grid-page-plain">
            {body}
            {grid.name === 'ConcreteViewBuilder' && <div className="grid-page-fab-room" />}
          </div>
          {grid.name === 'ConcreteViewBuilder' && <MixDesignButton />}
        </PageFrame>
      );
    // Returned without any wrapper; the title held in this kind of frame is not read here.
    case 'scaffold':
      return body;
  }
}
