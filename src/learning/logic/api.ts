// The content API client. Every operation sends one GET and reads the answer, a JSON array, one
// record per element through its schema; any failure fails the whole list.
import * as v from 'valibot';
import { decodeBody } from './charset';
import {
  DistinctLevelsSchema,
  DistinctTypesSchema,
  KnowledgeClassSchema,
  QuestionSchema,
  type DistinctLevels,
  type DistinctTypes,
  type KnowledgeClass,
  type Question,
} from './records';
import { debugPrint } from '../../engine/debugConsole';

export type FetchFn = (url: string, init?: { signal?: AbortSignal }) => Promise<Response>;

/** The one text for an answer whose status is not 200, and for an answer that takes too long. */
export const LOAD_FAILED = 'Failed to load cases list';

class ContentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContentError';
  }
}

export interface ApiOptions {
  fetch: FetchFn;
  /** The address the root is read against when it is a path; the page's own address in the app. */
  base?: string;
  /** A request not answered in full by then fails as a bad status does (the app passes its setting). */
  timeoutMs: number;
  /** Where the question of the day's body goes. */
  log?: (text: string) => void;
}

const enc = encodeURIComponent;

/** The first schema issue as one line, with the path of the offending value. */
function issueText(issues: readonly v.BaseIssue<unknown>[]): string {
  const first = issues[0];
  const path = v.getDotPath(first);
  return path ? `${path}: ${first.message}` : first.message;
}

/** The quiz client: its root is read afresh at every request, and used as it stands. */
export class ApiService {
  protected readonly opts: ApiOptions;
  private readonly root: () => string;

  constructor(root: () => string, opts: ApiOptions) {
    this.root = root;
    this.opts = opts;
  }

  protected async getList<T>(path: string, schema: v.GenericSchema<unknown, T>): Promise<T[]> {
    const text = await this.getText(path);
    return readList(text, schema);
  }

  protected async getText(path: string): Promise<string> {
    const url = new URL(this.root() + path, this.opts.base).href;
    const ctrl = new AbortController();
    const timeout = this.opts.timeoutMs;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      ctrl.abort();
    }, timeout);
    try {
      const res = await this.opts.fetch(url, { signal: ctrl.signal });
      if (res.status !== 200) throw new ContentError(LOAD_FAILED);
      const bytes = new Uint8Array(await res.arrayBuffer());
      return decodeBody(bytes, res.headers.get('content-type'));
    } catch (e) {
      if (timedOut) throw new ContentError(LOAD_FAILED);
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }

  getTypes(): Promise<DistinctTypes[]> {
    return this.getList('get_types.php', DistinctTypesSchema);
  }

  getTypeLevels(type: string): Promise<DistinctLevels[]> {
    return this.getList(`get_type_levels.php?id=${enc(type)}`, DistinctLevelsSchema);
  }

  /** The level goes first, as "id"; the type follows. */
  getQuizQuestions(type: string, level: string): Promise<Question[]> {
    return this.getList(`get_quiz_questions.php?id=${enc(level)}&type=${enc(type)}`, QuestionSchema);
  }

  async getQuestionOfTheDay(): Promise<Question[]> {
    const text = await this.getText('get_question_of_the_day.php');
    const list = readList(text, QuestionSchema);
    (this.opts.log ?? debugPrint)(text);
    return list;
  }
}

/** Reads a body text: a JSON array whose every element the schema accepts. */
export function readList<T>(text: string, schema: v.GenericSchema<unknown, T>): T[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new ContentError('The answer is not a JSON array');
  return json.map((el, i) => {
    if (el === null || typeof el !== 'object' || Array.isArray(el)) throw new ContentError(`Element ${i} is not a JSON object`);
    const r = v.safeParse(schema, el);
    if (!r.success) throw new ContentError(`Element ${i}: ${issueText(r.issues)}`);
    return r.output;
  });
}

/** The knowledge centre's categories in the order their keys are compared, with their paths. */
export const knowledgePaths: readonly (readonly [title: string, path: string])[] = [
  ['Building Construction', 'buildingconstruction.php'],
  ['Construction Material', 'materials.php'],
  ['RCC', 'rcc.php'],
  ['Concrete Technology', 'concrete_technology.php'],
  ['Steel Structure', 'steel_structure.php'],
  ['Estimation & Costing', 'estimation.php'],
  ['Structural Analysis', 'structural_analysis.php'],
  ['Construction Management', 'construction_management.php'],
  ['Surveying', 'surveying.php'],
  ['Irrigation', 'irrigation.php'],
  ['Checklists', 'checklist.php'],
  ['How To?', 'knowledgecenter.php'],
  ['Charts & Formulae', 'charts.php'],
  ['Safety', 'safety.php'],
];

/** The app's client: a fixed root, the quiz operations and the knowledge centre's. */
export class ContentApiService extends ApiService {
  constructor(baseUrl: string, opts: ApiOptions) {
    super(() => baseUrl, opts);
  }

  private knowledge(path: string): Promise<KnowledgeClass[]> {
    return this.getList(path, KnowledgeClassSchema);
  }

  getBuildingConstruction = (): Promise<KnowledgeClass[]> => this.knowledge('buildingconstruction.php');
  getMaterials = (): Promise<KnowledgeClass[]> => this.knowledge('materials.php');
  getRCC = (): Promise<KnowledgeClass[]> => this.knowledge('rcc.php');
  getConcreteTechnology = (): Promise<KnowledgeClass[]> => this.knowledge('concrete_technology.php');
  getSteelStructure = (): Promise<KnowledgeClass[]> => this.knowledge('steel_structure.php');
  getEstimations = (): Promise<KnowledgeClass[]> => this.knowledge('estimation.php');
  getStructuralAnalysis = (): Promise<KnowledgeClass[]> => this.knowledge('structural_analysis.php');
  getConstructionManagement = (): Promise<KnowledgeClass[]> => this.knowledge('construction_management.php');
  getSurveying = (): Promise<KnowledgeClass[]> => this.knowledge('surveying.php');
  getIrrigation = (): Promise<KnowledgeClass[]> => this.knowledge('irrigation.php');
  getChecklists = (): Promise<KnowledgeClass[]> => this.knowledge('checklist.php');
  getHowTo = (): Promise<KnowledgeClass[]> => this.knowledge('knowledgecenter.php');
  getCharts = (): Promise<KnowledgeClass[]> => this.knowledge('charts.php');
  getTemplates = (): Promise<KnowledgeClass[]> => this.knowledge('safety.php');

  /** The items of a category by its title key, compared exactly; an unknown key sends nothing. */
  getKnowledge(title: string): Promise<KnowledgeClass[]> {
    const found = knowledgePaths.find(([t]) => t === title);
    if (!found) return Promise.reject(new ContentError('Unknown title: ' + title));
    return this.knowledge(found[1]);
  }
}
