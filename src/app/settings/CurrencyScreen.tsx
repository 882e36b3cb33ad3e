/*
 * Connects the shared currency setting to the common choice layout. A current symbol that isn't
 * among the options still shows as the current text, while the list gets an empty value and so
 * selects nothing.
 */
import type { ReactNode } from 'react';
import { useCurrency } from '../../frame/notifiers';
import { currencySymbols } from './choices';
import { SettingChoice } from './SettingChoice';

/**
 * Each symbol serves as both value and label.
 */
const options = currencySymbols.map((s) => [s, s] as const);

/** The symbol is a label only: pages show it beside the same numbers. */
export default function CurrencyScreen(): ReactNode {
  const { currencySymbol, setCurrencySymbol } = useCurrency();
  return (
    <SettingChoice
      title="Select Currency"
      currentLabel="Current Currency:"
      currentText={currencySymbol}
      listCaption="Select Currency"
      value={currencySymbols.includes(currencySymbol) ? currencySymbol : ''}
      options={options}
      onChoose={setCurrencySymbol}
    />
  );
}
