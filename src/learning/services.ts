// The learning content's clients and the values kept for the life of the page.
import { contentApiRoot, contentRequestTimeoutMs } from '../platform/settings';
import { ApiService, ContentApiService, type ApiOptions } from './logic/api';
import { QuizBrain } from './logic/quiz';
import { SharedList } from './logic/sharedList';
import { EarlyRequests } from './logic/earlyRequests';
import type { DistinctLevels, DistinctTypes, KnowledgeClass } from './logic/records';
import { debugPrint } from '../engine/debugConsole';

function options(): ApiOptions {
  return { fetch: (url, init) => globalThis.fetch(url, init), base: globalThis.location?.href, timeoutMs: contentRequestTimeoutMs };
}

/** The app's client: the content root of the settings, fixed. */
export const appApi = (): ContentApiService => new ContentApiService(contentApiRoot, options());

/** An address from the content, read against the content root; only web addresses pass. */
export function contentAddress(address: string): string | undefined {
  try {
    const url = new URL(address, new URL(contentApiRoot, globalThis.location?.href));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The content root of the tab's quiz: the configured tab's "route", set each time the tab is drawn. */
const quizBaseUrl = { value: '' };
export function setQuizBaseUrl(route: string): void {
  quizBaseUrl.value = route;
}

/** One of the two quiz entries, with its own client, lists and cursors. */
export interface QuizCopy {
  /** "tab": the configured tab's quiz; "route": the route "quiz". */
  readonly entry: 'tab' | 'route';
  readonly api: () => ApiService;
  readonly types: SharedList<DistinctTypes>;
  readonly levels: SharedList<DistinctLevels>;
  readonly runBrain: QuizBrain;
  readonly dayBrain: QuizBrain;
}

const log = (line: string) => debugPrint(line);

export const tabQuiz: QuizCopy = {
  entry: 'tab',
  api: () => new ApiService(() => quizBaseUrl.value, options()),
  types: new SharedList(),
  levels: new SharedList(),
  runBrain: new QuizBrain(log),
  dayBrain: new QuizBrain(log),
};

export const routeQuiz: QuizCopy = {
  entry: 'route',
  api: appApi,
  types: new SharedList(),
  levels: new SharedList(),
  runBrain: new QuizBrain(log),
  dayBrain: new QuizBrain(log),
};

/** The knowledge item lists' shared list, keyed by the category title. */
export const knowledgeList = new SharedList<KnowledgeClass>();

/** A category's items, asked on its card's pointerdown: the list's answer is on its way as the list opens. */
export const earlyKnowledge = new EarlyRequests<KnowledgeClass[]>((title) => appApi().getKnowledge(title));
