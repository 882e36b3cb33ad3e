import { useCallback, useMemo } from 'react';
import type { UnitItem, ValueEntry } from '../../engine/model';
import { withValue } from '../../engine/filling';
import { hideKeyboard } from '../../platform/system';
import type { FormScope } from '../logic/formScope';
import { usePageState } from '../usePageState';
import { debugPrint } from '../../engine/debugConsole';

/** A formula page's typed texts and unit choices, replaced whole on every change. */
export interface Entries {
  readonly values: readonly ValueEntry[];
  readonly feetValues: readonly ValueEntry[];
  readonly inchValues: readonly ValueEntry[];
  readonly unitItems: readonly UnitItem[];
}

/** What a calculation reads besides the entries. */
export interface View {
  readonly isMetric: boolean;
  readonly showImperial: boolean;
  readonly currency: string;
}

export interface PageKind<R> {
  /** A pure calculation: the definition is read, never written. */
  run(entries: Entries, view: View): R;
  /** A result that takes the page back to its state before "Calculate". */
  clears(result: R): boolean;
  /** Whether a result counts as failed (logged). */
  failed(result: R): boolean;
  /** The symbols whose text is not a number. */
  unreadable(entries: Entries, view: View): ReadonlySet<string>;
  /** Calculate checks the form first; false skips the calculation. */
  validates: boolean;
}

export interface CalculatorPage<R> {
  /** The entries as last drawn (typing does not draw the page); the calculation reads the typed ones. */
  entries: Entries;
  /** The four setters stay the same for the page's life. */
  setValue(symbol: string, text: string): void;
  setFeet(symbol: string, text: string): void;
  setInch(symbol: string, text: string): void;
  setUnit(index: number, unit: string): void;
  isMetric: boolean;
  setMetric(metric: boolean): void;
  showImperial: boolean;
  setShowImperial(imperial: boolean): void;
  calculated: boolean;
  /** The result of the entries as they were at the last Calculate or view change; none while a field is marked. */
  result: R | undefined;
  /** "Not a number" for the field of a symbol whose text, as last taken, is not a number. */
  errorText(symbol: string): string | undefined;
  calculate(): void;
}

interface Taken {
  readonly entries: Entries;
  readonly isMetric: boolean;
  readonly showImperial: boolean;
}

/** A formula page's state: the entries as typed, the two switches, and what the results are of. */
export interface FormulaState {
  readonly entries: Entries;
  readonly isMetric: boolean;
  readonly showImperial: boolean;
  readonly taken?: Taken;
}

export type FormulaAction =
  | { type: 'value' | 'feet' | 'inch'; symbol: string; text: string }
  | { type: 'unit'; index: number; unit: string }
  | { type: 'metric'; isMetric: boolean }
  | { type: 'view'; showImperial: boolean }
  /** The results are now of the entries as they are; `clears` takes the page back to before Calculate. */
  | { type: 'take'; clears: boolean };

const listOf = { value: 'values', feet: 'feetValues', inch: 'inchValues' } as const;

export function formulaReducer(s: FormulaState, action: FormulaAction): FormulaState {
  switch (action.type) {
    case 'value':
    case 'feet':
    case 'inch': {
      const list = listOf[action.type];
      return { ...s, entries: { ...s.entries, [list]: withValue(s.entries[list], action.symbol, action.text) } };
    }
    case 'unit':
      return { ...s, entries: { ...s.entries, unitItems: s.entries.unitItems.map((u, i) => (i === action.index ? { ...u, unit: action.unit } : u)) } };
    case 'metric':
      return { ...s, isMetric: action.isMetric };
    case 'view':
      return { ...s, showImperial: action.showImperial };
    case 'take':
      return { ...s, taken: action.clears ? undefined : { entries: s.entries, isMetric: s.isMetric, showImperial: s.showImperial } };
  }
}

/** Every symbol an entry list names: the fields a calculation may read. */
function symbolsOf(e: Entries): string[] {
  return [...new Set([...e.values, ...e.feetValues, ...e.inchValues].map((v) => v.id))];
}

/**
 * The formula pages' controller, on the kit's page-state hook. Typing changes the entries but not
 * the results: the results are those of the entries taken at the last Calculate, metric/imperial
 * switch or result-view switch. Such a take with a text that is not a number marks its field and
 * hides the results (`result` is undefined) until a take that reads.
 */
export function useCalculatorPage<R>(kind: PageKind<R>, form: FormScope, start: () => Entries, currency: string): CalculatorPage<R> {
  const { run, unreadable } = kind;
  const marks = useCallback(
    (s: FormulaState): ReadonlySet<string> => unreadable(s.entries, { isMetric: s.isMetric, showImperial: s.showImperial, currency }),
    [unreadable, currency],
  );
  // A keystroke goes through `type`, so typing draws no more than its field; the drawn entries catch
  // up when fields are made again (a metric/imperial switch), a unit changes or the results are taken.
  // Fields report on the form's save within one handler; each report builds on the one before.
  const page = usePageState<FormulaState, FormulaAction, string>({
    reducer: formulaReducer,
    start: () => ({ entries: start(), isMetric: true, showImperial: false }),
    unreadable: marks,
  });
  const { state, type, dispatch } = page;

  const setValue = useCallback((symbol: string, text: string) => type({ type: 'value', symbol, text }), [type]);
  const setFeet = useCallback((symbol: string, text: string) => type({ type: 'feet', symbol, text }), [type]);
  const setInch = useCallback((symbol: string, text: string) => type({ type: 'inch', symbol, text }), [type]);
  const setUnit = useCallback((index: number, unit: string) => dispatch({ type: 'unit', index, unit }), [dispatch]);

  /** Takes the entries for the results; a result that clears leaves the page uncalculated. */
  const take = (): void => {
    const s = page.latest();
    const now = run(s.entries, { isMetric: s.isMetric, showImperial: s.showImperial, currency });
    if (kind.failed(now)) debugPrint('throwing new error');
    // Every take renews every mark.
    page.calculate({ type: 'take', clears: kind.clears(now) }, [...symbolsOf(s.entries), ...page.marked]);
  };

  const { taken } = state;
  const result = useMemo(
    () => (taken ? run(taken.entries, { isMetric: taken.isMetric, showImperial: taken.showImperial, currency }) : undefined),
    [run, taken, currency],
  );

  return {
    entries: state.entries,
    setValue,
    setFeet,
    setInch,
    setUnit,
    isMetric: state.isMetric,
    setMetric: (metric) => {
      dispatch({ type: 'metric', isMetric: metric });
      if (taken) take();
    },
    showImperial: state.showImperial,
    setShowImperial: (imperial) => {
      dispatch({ type: 'view', showImperial: imperial });
      if (taken) take();
    },
    calculated: taken !== undefined,
    result: page.current() ? result : undefined,
    errorText: page.errorText,
    calculate: () => {
      if (kind.validates) {
        hideKeyboard();
        if (!form.validate()) return;
      } else {
        form.save();
        form.validate();
        hideKeyboard();
      }
      take();
    },
  };
}
