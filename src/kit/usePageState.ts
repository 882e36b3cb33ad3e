import { useCallback, useMemo, useRef, useState } from 'react';
import { TextController } from './logic/textController';
import { NOT_A_NUMBER, isCurrent, markedReducer, startMarked, unreadableFields, type Marked } from './logic/pageState';

export interface PageStateOptions<S, A, K extends string> {
  /** The page kind's pure reducer. Pass a stable function (module level or memoised). */
  reducer(state: S, action: A): S;
  /** The state the page opens with, or a function making it. */
  start: S | (() => S);
  /**
   * The text each field shows, by field key. Fields that take their text from a controller
   * (`controller(key)`) follow it after every action, so texts the page fills itself (a chosen
   * type, Reset) appear in their fields. Also what a Calculate reads when `unreadable` is absent.
   */
  texts?(state: S): Readonly<Partial<Record<K, string>>>;
  /** Of the fields a Calculate reads, those that are not numbers; only for texts that are not plain numbers (feet and inches, converted units). */
  unreadable?(state: S, reads: readonly K[]): ReadonlySet<K>;
}

export interface PageState<S, A, K extends string> {
  /** The state as last drawn (typing through `type` does not draw). */
  state: S;
  /** The state with every action so far, typing included: for handlers, never for drawing. */
  latest(): S;
  /** Applies an action and draws the page. */
  dispatch(action: A): void;
  /** Applies a keystroke's action without drawing: the field shows its text already. */
  type(action: A): void;
  /**
   * A Calculate that reads the fields `reads`. When one of them does not read as a number it is
   * marked, the action is not applied and `current(reads)` is false; otherwise the marks of those
   * fields go and the action is applied. Gives whether it was applied.
   */
  calculate(action: A, reads: readonly K[]): boolean;
  /** An action that empties `fields` (Reset): their marks go too. */
  reset(action: A, fields: readonly K[]): void;
  /** The controller of a field named by `texts` at the start. */
  controller(key: K): TextController;
  /** "Not a number" for a marked field; give it to the field as its error text. */
  errorText(key: K): string | undefined;
  /**
   * Whether results computed from `keys` (every field when absent) are current. While false,
   * hide the results and what acts on them (Share, Save, Detailed).
   */
  current(keys?: readonly K[]): boolean;
  marked: ReadonlySet<K>;
}

function noTexts<K extends string>(): Readonly<Partial<Record<K, string>>> {
  return {} as Readonly<Partial<Record<K, string>>>;
}

/**
 * The one page-state hook. A page kind writes a pure `reducer(state, action)` and says which text
 * each field shows; the page binds them here:
 *
 *   const page = usePageState({ reducer: paintReducer, start: paintStart, texts: (s) => s.fields });
 *   <InputWidgetNew controller={page.controller('metric.area')} errorText={page.errorText('metric.area')}
 *     onChange={(text) => page.dispatch({ type: 'edit', field: 'metric.area', text })} />
 *   onCalculate={() => page.calculate({ type: 'calculate', section: 'metric' }, metricFields)}
 *   {page.state.metricShown && page.current(metricFields) && <ResultTable ... />}
 *
 * The "Not a number" marking lives here and nowhere else: a Calculate whose fields do not all read
 * marks those fields, keeps the page state and makes `current` false until a Calculate that reads.
 */
export function usePageState<S, A, K extends string>(options: PageStateOptions<S, A, K>): PageState<S, A, K> {
  const { reducer, texts = noTexts<K>, unreadable } = options;
  const bound = useMemo(() => markedReducer<S, A, K>(reducer), [reducer]);
  const [drawn, setDrawn] = useState(() => startMarked<S, K>(typeof options.start === 'function' ? (options.start as () => S)() : options.start));
  const live = useRef<Marked<S, K>>(drawn);
  const [controllers] = useState(() => {
    const shown = texts(drawn.state);
    return new Map((Object.keys(shown) as K[]).map((k) => [k, new TextController(shown[k] ?? '')]));
  });

  const step = useCallback(
    (next: Marked<S, K>, draw: boolean): void => {
      if (next !== live.current) {
        live.current = next;
        const shown = texts(next.state);
        for (const [k, c] of controllers) c.setText(shown[k] ?? '');
      }
      // Drawing what is already drawn costs nothing; after quiet typing it brings the drawn state up.
      if (draw) setDrawn(next);
    },
    [texts, controllers],
  );

  const dispatch = useCallback((action: A) => step(bound(live.current, { kind: 'act', action }), true), [bound, step]);
  const type = useCallback((action: A) => step(bound(live.current, { kind: 'act', action }), false), [bound, step]);
  const reset = useCallback((action: A, fields: readonly K[]) => step(bound(live.current, { kind: 'reset', action, fields }), true), [bound, step]);
  const calculate = useCallback(
    (action: A, reads: readonly K[]): boolean => {
      const now = live.current.state;
      const found = unreadable ? unreadable(now, reads) : unreadableFields(texts(now), reads);
      step(bound(live.current, { kind: 'calculate', action, reads, unreadable: found }), true);
      return found.size === 0;
    },
    [bound, texts, unreadable, step],
  );
  const latest = useCallback(() => live.current.state, []);
  const controller = useCallback(
    (key: K): TextController => {
      const c = controllers.get(key);
      if (c === undefined) throw new Error(`No field "${key}" among the page's texts`);
      return c;
    },
    [controllers],
  );

  const { marked } = drawn;
  return {
    state: drawn.state,
    latest,
    dispatch,
    type,
    calculate,
    reset,
    controller,
    errorText: (key) => (marked.has(key) ? NOT_A_NUMBER : undefined),
    current: (keys) => isCurrent(marked, keys),
    marked,
  };
}
