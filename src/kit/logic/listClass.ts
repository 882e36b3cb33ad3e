// The fixed lists behind the density entries.
import { materialNames, metalDensities, metalNames } from './materials';

export interface DropdownEntry {
  readonly value: string;
  readonly label: string;
}

const entriesOf = (names: readonly string[]): readonly DropdownEntry[] =>
  Object.freeze(names.map((name) => Object.freeze({ value: name, label: name })));

let listEntries: readonly DropdownEntry[] | undefined;
let metalEntries: readonly DropdownEntry[] | undefined;

export class ListClass {
  static readonly list1: readonly string[] = materialNames;
  static readonly metalList: readonly string[] = metalNames;
  static readonly metalList2: readonly string[] = metalDensities;

  /** The 68 material entries, made once. */
  static getList(): readonly DropdownEntry[] {
    return (listEntries ??= entriesOf(materialNames));
  }

  /** The 15 metal entries, made once. */
  static getMetalList(): readonly DropdownEntry[] {
    return (metalEntries ??= entriesOf(metalNames));
  }

  /** The density text of a metal name (exact match), or undefined for any other text. */
  static densityOf(metal: string): string | undefined {
    const i = metalNames.indexOf(metal);
    return i < 0 ? undefined : metalDensities[i];
  }
}
