// The one access object of the saved-work store.
import { browserStoreDeps } from './browser';
import { StatusCell, StoreClient, type OpenDatabase, type StoreStatus } from './client';
import { damagedFileName } from './logic/faults';
import * as schema from './logic/schema';
import type { Row } from './logic/sqlite';
import { Favourite, MixDesign, Note } from './records';
import { debugPrint } from '../engine/debugConsole';

/** The store's state for pages to show: subscribe(listener) and get(), as useSyncExternalStore wants. */
const statusCell = new StatusCell();
export const storeStatus: { get(): StoreStatus; subscribe(listener: () => void): () => void } = statusCell;

/**
 * Every call of the constructor gives the same object, and making it opens nothing:
 * the database opens with the first operation and stays open for the run.
 */
export class DatabaseHelper {
  static readonly noteTable = schema.noteTable;
  static readonly favouriteTable = schema.favouriteTable;
  static readonly mixDesignTable = schema.mixDesignTable;
  static readonly colId = schema.colId;
  static readonly colTitle = schema.colTitle;
  static readonly colDescription = schema.colDescription;
  static readonly colPriority = schema.colPriority;
  static readonly colDate = schema.colDate;
  static readonly databasePath = schema.databasePath;

  private static instance: DatabaseHelper | undefined;
  private readonly client!: StoreClient;

  constructor() {
    if (DatabaseHelper.instance) return DatabaseHelper.instance;
    this.client = new StoreClient(browserStoreDeps, statusCell);
    DatabaseHelper.instance = this;
  }

  /** The open database; the first use opens it. */
  get database(): Promise<OpenDatabase> {
    return this.client.connect();
  }

  /** Opens the file, or hands back the connection already open: never a second one. */
  initializeDatabase(): Promise<OpenDatabase> {
    return this.client.connect();
  }

  /** The start-up upgrade: creates and seeds mix_design once; "db_version" is stored after it commits. */
  updateDB(): Promise<void> {
    return this.client.updateDB();
  }

  /** A damaged file's bytes, as they lie, for the user to keep. */
  exportDamagedFile(): Promise<Uint8Array> {
    return this.client.exportDamagedFile();
  }

  /** Sets a damaged file aside (kept, not deleted) and starts a new, empty store. */
  startNewStore(now: Date = new Date()): Promise<void> {
    return this.client.startNewStore(damagedFileName(now));
  }

  // Notes

  getNoteMapList(): Promise<Row[]> {
    return this.client.call('getNoteMapList');
  }

  async getNoteList(): Promise<Note[]> {
    return (await this.getNoteMapList()).map((row) => Note.fromMapObject(row));
  }

  /** The new row id; 0 when the store refused the note (a title over 255 characters). */
  async insertNote(note: Note): Promise<number> {
    debugPrint('note : ' + note.toString());
    const result = await this.client.call('insertNote', note.toMap());
    debugPrint('result : ' + result);
    return result;
  }

  updateNote(note: Note): Promise<number> {
    return this.client.call('updateNote', note.toMap());
  }

  deleteNote(id: number): Promise<number> {
    return this.client.call('deleteNote', id);
  }

  // Favourites

  getFavouriteMapList(): Promise<Row[]> {
    return this.client.call('getFavouriteMapList');
  }

  async getFavList(): Promise<Favourite[]> {
    return (await this.getFavouriteMapList()).map((row) => Favourite.fromMapObject(row));
  }

  insertFavourite(favourite: Favourite): Promise<number> {
    return this.client.call('insertFavourite', favourite.toMap());
  }

  /** Stores the title unless a favourite has it already; the new id, or 0 when it had. */
  insertFavouriteOnce(title: string): Promise<number> {
    return this.client.call('insertFavouriteOnce', title);
  }

  deleteFavourite(id: number): Promise<number> {
    return this.client.call('deleteFavourite', id);
  }

  /** Deletes every favourite with exactly this title. */
  deleteFavouriteTiltle(title: string): Promise<number> {
    debugPrint('delete db : ' + title);
    return this.client.call('deleteFavouriteTiltle', title);
  }

  // Mix designs: each waits for the start-up upgrade, so none sees a half-made table.

  async getMixDesignMap(): Promise<Row[]> {
    await this.client.afterUpgrade();
    return this.client.call('getMixDesignMap');
  }

  async getMixDesignList(): Promise<MixDesign[]> {
    return (await this.getMixDesignMap()).map((row) => MixDesign.fromMapObject(row));
  }

  async insertMixDesign(design: MixDesign): Promise<number> {
    await this.client.afterUpgrade();
    return this.client.call('insertMixDesign', design.toMap());
  }

  async updateMixDesign(design: MixDesign): Promise<number> {
    await this.client.afterUpgrade();
    return this.client.call('updateMixDesign', design.toMap());
  }

  async deleteMixDesign(id: number): Promise<number> {
    await this.client.afterUpgrade();
    return this.client.call('deleteMixDesign', id);
  }
}

export {
  StoreError,
  blockedMessage,
  blockedMixDesignsMessage,
  damagedMessage,
  failedMessage,
  mixDesignsMessage,
  plainMessage,
  stoppedMessage,
  timeoutMessage,
  unsupportedMessage,
  type OpenDatabase,
  type StoreState,
  type StoreStatus,
} from './client';
export { damagedFileName } from './logic/faults';
export { Favourite, MixDesign, Note, RowTypeError } from './records';
export { formatNoteDate } from './logic/noteDate';
export {
  getCurrentStandard,
  getPriorityAsString,
  gradeNameFor,
  namingStandards,
  priorityTexts,
  setCurrentStandard,
  updatePriorityAsInt,
} from './logic/vocabulary';
