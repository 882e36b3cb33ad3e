import { useCallback, useMemo, useRef, useState } from 'react';
import type { UnitItem, ValueEntry } from '../../engine/model';
import { withValue } from '../../engine/filling';
import { hideKeyboard } from '../../platform/system';
import type { FormScope } from '../logic/formScope';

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
  /** The result of the entries as they were at the last Calculate or view change. */
  result: R | undefined;
  /** Of those entries, the symbols whose text is not a number: their fields are marked. */
  unreadable: ReadonlySet<string>;
  calculate(): void;
}

const noneMarked: ReadonlySet<string> = new Set();

interface Taken {
  readonly entries: Entries;
  readonly isMetric: boolean;
  readonly showImperial: boolean;
}

/**
 * The formula pages' controller. Typing changes the entries but not the results: the results are
 * those of the entries taken at the last Calculate, metric/imperial switch or result-view switch.
 */
export function useCalculatorPage<R>(kind: PageKind<R>, form: FormScope, start: () => Entries, currency: string): CalculatorPage<R> {
  // The entries as drawn: the texts fields are made with, the units pickers show.
  const [entries, setEntries] = useState(start);
  // The entries as typed. A keystroke writes here only, so typing draws no more than its field; the
  // drawn entries catch up when fields are made again (a metric/imperial switch) or a unit changes.
  // Fields report on the form's save within one handler; each report builds on the one before.
  const live = useRef(entries);
  const [isMetric, setIsMetric] = useState(true);
  const [showImperial, setShowImperialState] = useState(false);
  const [taken, setTaken] = useState<Taken | undefined>(undefined);

  const type = useCallback((change: (e: Entries) => Entries): void => {
    live.current = change(live.current);
  }, []);
  const setValue = useCallback((symbol: string, text: string) => type((e) => ({ ...e, values: withValue(e.values, symbol, text) })), [type]);
  const setFeet = useCallback((symbol: string, text: string) => type((e) => ({ ...e, feetValues: withValue(e.feetValues, symbol, text) })), [type]);
  const setInch = useCallback((symbol: string, text: string) => type((e) => ({ ...e, inchValues: withValue(e.inchValues, symbol, text) })), [type]);
  const setUnit = useCallback((index: number, unit: string) => {
    live.current = { ...live.current, unitItems: live.current.unitItems.map((u, i) => (i === index ? { ...u, unit } : u)) };
    setEntries(live.current);
  }, []);

  /** Takes the entries for the results; a result that clears leaves the page uncalculated. */
  const take = (view: { isMetric: boolean; showImperial: boolean }): void => {
    const now = { entries: live.current, ...view };
    const result = kind.run(now.entries, { ...view, currency });
    if (kind.failed(result)) console.log('throwing new error');
    setTaken(kind.clears(result) ? undefined : now);
  };

  const { run, unreadable } = kind;
  const result = useMemo(
    () => (taken ? run(taken.entries, { isMetric: taken.isMetric, showImperial: taken.showImperial, currency }) : undefined),
    [run, taken, currency],
  );
  const marked = useMemo(
    () => (taken ? unreadable(taken.entries, { isMetric: taken.isMetric, showImperial: taken.showImperial, currency }) : noneMarked),
    [unreadable, taken, currency],
  );

  return {
    entries,
    setValue,
    setFeet,
    setInch,
    setUnit,
    isMetric,
    setMetric: (metric) => {
      // The fields made for the other system show the texts typed so far.
      setEntries(live.current);
      setIsMetric(metric);
      if (taken) take({ isMetric: metric, showImperial });
    },
    showImperial,
    setShowImperial: (imperial) => {
      setShowImperialState(imperial);
      if (taken) take({ isMetric, showImperial: imperial });
    },
    calculated: taken !== undefined,
    result,
    unreadable: marked,
    calculate: () => {
      if (kind.validates) {
        hideKeyboard();
        if (!form.validate()) return;
      } else {
        form.save();
        form.validate();
        hideKeyboard();
      }
      take({ isMetric, showImperial });
    },
  };
}
