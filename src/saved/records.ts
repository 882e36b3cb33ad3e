// The saved records and their row forms, and the preferences read through MixDesign.
import { readPref, writePref } from '../platform/prefs';
import { shortestText } from '../engine/numbers';
import { maxTextLength, type FavouriteMap, type MixDesignMap, type NoteMap } from './logic/schema';
import type { Row } from './logic/sqlite';
import { debugPrint } from '../engine/debugConsole';

/** A row value that does not fit its record field; it fails the whole list read. */
export class RowTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`Row value "${key}" is not ${expected}: ${String(value)}`);
    this.name = 'RowTypeError';
  }
}

function integerOrAbsent(row: Row, key: string): number | undefined {
  const v = row[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new RowTypeError(key, 'an integer', v);
}

function integer(row: Row, key: string): number {
  const v = integerOrAbsent(row, key);
  if (v === undefined) throw new RowTypeError(key, 'an integer', row[key]);
  return v;
}

function textOrAbsent(row: Row, key: string): string | undefined {
  const v = row[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v === 'string') return v;
  throw new RowTypeError(key, 'a text', v);
}

function text(row: Row, key: string): string {
  const v = textOrAbsent(row, key);
  if (v === undefined) throw new RowTypeError(key, 'a text', row[key]);
  return v;
}

function realOrAbsent(row: Row, key: string): number | undefined {
  const v = row[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v === 'number') return v;
  throw new RowTypeError(key, 'a real number', v);
}

/** One saved calculation. */
export class Note {
  id?: number;
  date: string;
  priority: number;
  private _title: string;
  private _description?: string;

  /** The description given here is kept whole: a result text of any length is stored. */
  constructor(title: string, date: string, priority: number, description?: string) {
    this._title = title;
    this.date = date;
    this.priority = priority;
    this._description = description;
  }

  get title(): string {
    return this._title;
  }

  /** A text over 255 UTF-16 code units is ignored; the old title stays. */
  set title(value: string) {
    if (value.length <= maxTextLength) this._title = value;
  }

  get description(): string | undefined {
    return this._description;
  }

  set description(value: string | undefined) {
    if (value === undefined || value.length <= maxTextLength) this._description = value;
  }

  toMap(): NoteMap {
    return {
      ...(this.id !== undefined ? { id: this.id } : {}),
      title: this._title,
      description: this._description ?? null,
      priority: this.priority,
      date: this.date,
    };
  }

  static fromMapObject(row: Row): Note {
    const note = new Note(text(row, 'title'), text(row, 'date'), integer(row, 'priority'), textOrAbsent(row, 'description'));
    note.id = integerOrAbsent(row, 'id');
    return note;
  }

  toString(): string {
    return `Note{id: ${this.id ?? 'null'}, title: ${this._title}, description: ${this._description ?? 'null'}, priority: ${this.priority}, date: ${this.date}}`;
  }
}

/** One favourite calculator, by its route name. */
export class Favourite {
  id?: number;
  title: string;

  constructor(title: string) {
    this.title = title;
  }

  toMap(): FavouriteMap {
    return { ...(this.id !== undefined ? { id: this.id } : {}), title: this.title };
  }

  static fromMapObject(row: Row): Favourite {
    const favourite = new Favourite(text(row, 'title'));
    favourite.id = integerOrAbsent(row, 'id');
    return favourite;
  }
}

/** One concrete mix design, with its grade name under each of the four standards. */
export class MixDesign {
  constructor(
    public id: number | undefined,
    public is_name: string | undefined,
    public bs_name: string | undefined,
    public cs_name: string | undefined,
    public as_name: string | undefined,
    public cement: number | undefined,
    public sand: number | undefined,
    public aggregates: number | undefined,
    public water: number | undefined,
    public admixture: number | undefined,
    public concrete_density: number | undefined,
  ) {}

  /** Every key, "id" included: NULL lets SQLite give a new id on insert. */
  toMap(): MixDesignMap {
    return {
      id: this.id ?? null,
      is_name: this.is_name ?? null,
      bs_name: this.bs_name ?? null,
      cs_name: this.cs_name ?? null,
      as_name: this.as_name ?? null,
      cement: this.cement ?? null,
      sand: this.sand ?? null,
      aggregates: this.aggregates ?? null,
      water: this.water ?? null,
      admixture: this.admixture ?? null,
      concrete_density: this.concrete_density ?? null,
    };
  }

  static fromMapObject(row: Row): MixDesign {
    return new MixDesign(
      integerOrAbsent(row, 'id'),
      textOrAbsent(row, 'is_name'),
      textOrAbsent(row, 'bs_name'),
      textOrAbsent(row, 'cs_name'),
      textOrAbsent(row, 'as_name'),
      realOrAbsent(row, 'cement'),
      realOrAbsent(row, 'sand'),
      realOrAbsent(row, 'aggregates'),
      realOrAbsent(row, 'water'),
      realOrAbsent(row, 'admixture'),
      realOrAbsent(row, 'concrete_density'),
    );
  }

  toString(): string {
    const real = (n: number | undefined) => (n === undefined ? 'null' : shortestText(n));
    const name = (s: string | undefined) => s ?? 'null';
    return (
      `MixDesign{_id: ${this.id ?? 'null'}, _is_name: ${name(this.is_name)}, _bs_name: ${name(this.bs_name)}, ` +
      `_cs_name: ${name(this.cs_name)}, _as_name: ${name(this.as_name)}, _cement: ${real(this.cement)}, ` +
      `_sand: ${real(this.sand)}, _aggregates: ${real(this.aggregates)}, _water: ${real(this.water)}, ` +
      `_admixture: ${real(this.admixture)}, _concrete_density: ${real(this.concrete_density)}}`
    );
  }

  /** The preference "standard"; "Indian Standard" when absent. */
  static async getStd(): Promise<string> {
    return readPref('standard');
  }

  /** Stores "standard" and waits for the write; a refused write fails the result. */
  static async setStd(value: string): Promise<string> {
    if (!(await writePref('standard', value))) throw new Error('The standard could not be stored');
    debugPrint('standard set as : ' + value);
    return value;
  }

  /** The preference "currency" ("$" when absent); the app never writes it. */
  static async getCurrency(): Promise<string> {
    return readPref('currency');
  }
}

