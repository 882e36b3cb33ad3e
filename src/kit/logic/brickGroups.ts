// The brickwork page places each input in a fixed group by its group tag.
import type { InputClass } from '../../engine/model';

export interface BrickGroup {
  readonly tag: string;
  /** Absent for the groups drawn as a bare row. */
  readonly heading?: string;
  /** Mortar parts show no unit column. */
  readonly withUnit: boolean;
}

/** The groups in screen order. */
export const brickGroups: readonly BrickGroup[] = [
  { tag: 'BRICKSIZE', heading: 'Brick Size', withUnit: true },
  { tag: 'WALLSIZE', heading: 'Wall Size', withUnit: true },
  { tag: 'JOINT', withUnit: true },
  { tag: 'DOORSIZE', heading: 'Door Size', withUnit: true },
  { tag: 'MORTARRATIO', heading: 'Mortar Ratio', withUnit: false },
  { tag: 'DEDUCTION1', heading: 'Deductions', withUnit: true },
  { tag: 'DEDUCTION2', withUnit: true },
  { tag: 'DEDUCTION3', withUnit: true },
  { tag: 'PRICE', heading: 'Price', withUnit: true },
];

export interface PlacedGroup {
  readonly group: BrickGroup;
  /** Indices into the definition's inputs, in definition order. */
  readonly members: readonly number[];
  /** Headed groups are drawn only with members, except "Price", which always is. */
  readonly shown: boolean;
}

export function placeBrickInputs(inputs: readonly InputClass[]): PlacedGroup[] {
  return brickGroups.map((group) => {
    const members: number[] = [];
    inputs.forEach((input, i) => {
      if (input.inputType === group.tag) members.push(i);
    });
    const shown = group.heading === undefined || group.tag === 'PRICE' || members.length > 0;
    return { group, members, shown };
  });
}
