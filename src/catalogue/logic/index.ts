// The formula calculator catalogue. Loaded lazily by the shell: keep it free of UI imports.
import type { GenericCaculator } from '../../engine/model';
import { isFormulaPage, pageOf, type FormulaPageName } from '../../frame/routeTable';
import type { DefinitionData } from './data/types';
import { volumeDefinitions } from './data/volume';
import { areaDefinitions } from './data/area';
import { brickQuantityDefinitions } from './data/brickQuantity';
import { brickBondDefinitions } from './data/brickBonds';
import { brickShapeDefinitions } from './data/brickShapes';
import { footingSlabDefinitions } from './data/footingSlab';
import { beamDefinitions } from './data/beams';
import { columnDefinitions } from './data/columns';
import { quantityListDefinitions } from './data/quantityList';
import { shutteringPoolPlumDefinitions } from './data/shutteringPoolPlum';
import { excavationTankRoofDefinitions } from './data/excavationTankRoof';
import { waterSewageDamDefinitions } from './data/waterSewageDam';

export type PageKind = 'generic' | 'steel' | 'brickwork';

export interface CatalogueFamily {
  readonly name: string;
  readonly definitions: readonly DefinitionData[];
}

export const catalogueFamilies: readonly CatalogueFamily[] = [
  { name: 'volume', definitions: volumeDefinitions },
  { name: 'area', definitions: areaDefinitions },
  { name: 'brickQuantity', definitions: brickQuantityDefinitions },
  { name: 'brickBonds', definitions: brickBondDefinitions },
  { name: 'brickShapes', definitions: brickShapeDefinitions },
  { name: 'footingSlab', definitions: footingSlabDefinitions },
  { name: 'beams', definitions: beamDefinitions },
  { name: 'columns', definitions: columnDefinitions },
  { name: 'quantityList', definitions: quantityListDefinitions },
  { name: 'shutteringPoolPlum', definitions: shutteringPoolPlumDefinitions },
  { name: 'excavationTankRoof', definitions: excavationTankRoofDefinitions },
  { name: 'waterSewageDam', definitions: waterSewageDamDefinitions },
];

interface Entry {
  readonly data: DefinitionData;
}

// Titles are matched by exact text: blanks at either end and letter case count.
const byTitle = new Map<string, Entry>();
for (const family of catalogueFamilies) {
  for (const data of family.definitions) {
    if (byTitle.has(data.title)) throw new Error(`Duplicate catalogue title: ${data.title}`);
    byTitle.set(data.title, { data });
  }
}

export const catalogueTitles: readonly string[] = [...byTitle.keys()];

/**
 * A new definition for the title, with new input and output records: the pages write
 * results into these records, so nothing may be shared between two openings.
 */
export function buildDefinition(title: string): GenericCaculator | undefined {
  const entry = byTitle.get(title);
  if (entry === undefined) return undefined;
  const { data } = entry;
  const definition: GenericCaculator = {
    title: data.title,
    inputs: data.inputs.map((input) => ({ ...input })),
    outputs: data.outputs.map((output) => ({ ...output })),
  };
  if (data.image !== undefined) definition.image = data.image;
  return definition;
}

const kindOfPage: Readonly<Record<FormulaPageName, PageKind>> = { GenericPage: 'generic', GenericPageSteel: 'steel', GenericPageBrickWork: 'brickwork' };

/** The formula page a title opens on, as the route table records it. */
export function pageKindOf(title: string): PageKind | undefined {
  const page = pageOf(title);
  return byTitle.has(title) && isFormulaPage(page) ? kindOfPage[page] : undefined;
}
