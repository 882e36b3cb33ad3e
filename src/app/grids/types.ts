import type { RouteName, RoutePageName } from '../../frame/routeTable';

export interface CardLayout {
  /** The route the card pushes, letter for letter. */
  readonly title: RouteName;
  /** A file name under "images/". */
  readonly picture: string;
}

export type GridFrame =
  | { readonly kind: 'scaffold'; readonly title: string }
  | { readonly kind: 'none' }
  | { readonly kind: 'calculatorBar'; readonly title: string }
  | { readonly kind: 'plain'; readonly title: string; readonly translated: boolean };

export interface GridSection {
  readonly title: string;
  /** Two cards a row; a row of one card gives it the whole width. */
  readonly rows: readonly (readonly CardLayout[])[];
}

interface GridBase {
  /** The grid's page kind in the route table. */
  readonly name: RoutePageName;
  /** The route that opens it, as the route table says. */
  readonly route: RouteName;
  readonly frame: GridFrame;
  readonly card: 'GenericTripleCard' | 'GenericContainer' | 'ConcreteContainer';
}

export type GridLayout =
  | (GridBase & { readonly columns: number; readonly cards: readonly CardLayout[]; readonly sections?: undefined })
  | (GridBase & { readonly sections: readonly GridSection[]; readonly columns?: undefined; readonly cards?: undefined });

/** Every card of a grid, in list order. */
export function cardsOf(grid: GridLayout): readonly CardLayout[] {
  return grid.sections ? grid.sections.flatMap((s) => s.rows.flat()) : grid.cards;
}

/** The sections as far as their first rows reach, a section cut short where the count runs out. */
export function firstRows(sections: readonly GridSection[], count: number): readonly GridSection[] {
  const shown: GridSection[] = [];
  let left = count;
  for (const section of sections) {
    if (left <= 0) break;
    const rows = section.rows.slice(0, left);
    left -= rows.length;
    shown.push(rows.length === section.rows.length ? section : { ...section, rows });
  }
  return shown;
}
