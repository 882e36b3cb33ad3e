// Names, statements and row shapes of the saved-work database.

/** The stand-in documents directory; the file name is that text followed directly by "notes.db". */
const documentsDirectory = '/';
export const databasePath = documentsDirectory + 'notes.db';
/** Kept in the file's header (PRAGMA user_version); later tables come from the start-up upgrade. */
export const schemaVersion = 1;

export const noteTable = 'note_table';
export const favouriteTable = 'favourite_table';
export const mixDesignTable = 'mix_design';

export const colId = 'id';
export const colTitle = 'title';
export const colDescription = 'description';
export const colPriority = 'priority';
export const colDate = 'date';

const colIsName = 'is_name';
const colBsName = 'bs_name';
const colCsName = 'cs_name';
const colAsName = 'as_name';
const colCement = 'cement';
const colSand = 'sand';
const colAggregates = 'aggregates';
const colWater = 'water';
const colAdmixture = 'admixture';
const colConcreteDensity = 'concrete_density';

function createStatement(table: string, columns: readonly (readonly [string, string])[]): string {
  return 'CREATE TABLE ' + table + '(' + columns.map(([name, type]) => name + ' ' + type).join(', ') + ')';
}

const idColumn = [colId, 'INTEGER PRIMARY KEY AUTOINCREMENT'] as const;

export const createNoteTable = createStatement(noteTable, [
  idColumn,
  [colTitle, 'TEXT'],
  [colDescription, 'TEXT'],
  [colPriority, 'INTEGER'],
  [colDate, 'TEXT'],
]);

export const createFavouriteTable = createStatement(favouriteTable, [idColumn, [colTitle, 'TEXT']]);

const mixDesignNameColumns = [colIsName, colBsName, colCsName, colAsName] as const;
const mixDesignNumberColumns = [
  colCement,
  colSand,
  colAggregates,
  colWater,
  colAdmixture,
  colConcreteDensity,
] as const;
export const mixDesignValueColumns = [...mixDesignNameColumns, ...mixDesignNumberColumns] as const;

export const createMixDesignTable = createStatement(mixDesignTable, [
  idColumn,
  ...mixDesignNameColumns.map((c) => [c, 'TEXT'] as const),
  ...mixDesignNumberColumns.map((c) => [c, 'REAL'] as const),
]);

/** The seed rows go in through this one statement, their values bound. */
export const insertSeedStatement =
  'INSERT INTO ' +
  mixDesignTable +
  '(' +
  mixDesignValueColumns.join(', ') +
  ') VALUES (' +
  mixDesignValueColumns.map(() => '?').join(', ') +
  ')';

/** A title or description typed by the user holds at most this many UTF-16 code units. */
export const maxTextLength = 255;

// Row forms, as the records write them.
export interface NoteMap {
  id?: number;
  title: string;
  description: string | null;
  priority: number;
  date: string;
}

export interface FavouriteMap {
  id?: number;
  title: string;
}

export interface MixDesignSeed {
  is_name: string;
  bs_name: string;
  cs_name: string;
  as_name: string;
  cement: number;
  sand: number;
  aggregates: number;
  water: number;
  admixture: number;
  concrete_density: number;
}

export interface MixDesignMap {
  id: number | null;
  is_name: string | null;
  bs_name: string | null;
  cs_name: string | null;
  as_name: string | null;
  cement: number | null;
  sand: number | null;
  aggregates: number | null;
  water: number | null;
  admixture: number | null;
  concrete_density: number | null;
}
