import type { ReactNode } from 'react';
import type { GenericCaculator } from '../../engine/model';
import { FormulaPage, genericSettings, steelSettings } from './FormulaPage';

/** A formula calculator: picture beside the inputs, metric or feet-and-inch entry. */
export function GenericPage({ definition }: { definition: GenericCaculator }): ReactNode {
  return <FormulaPage definition={definition} settings={genericSettings} />;
}

/** The reinforcement-steel calculators: picture above the inputs; a missing value shows no results at all. */
export function GenericPageSteel({ definition }: { definition: GenericCaculator }): ReactNode {
  return <FormulaPage definition={definition} settings={steelSettings} />;
}
