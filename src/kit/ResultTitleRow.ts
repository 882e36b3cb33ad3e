// The calculator pages' header and result rows, for `ResultTable`'s `head` and `rows`.
import type { Translate } from '../frame/i18n';
import type { ResultHead } from './ResultTable';

export const ResultTitleRow = (t: Translate): ResultHead => ({ texts: [t('Material'), t('Quantity'), t('Unit')], size: 12 });

export const ResultTitleRow1 = (t: Translate): ResultHead => ({ texts: [t('Work'), t('Amount'), t('Unit')], size: 12 });

export const ResultTitleRow2 = (t: Translate): ResultHead => ({ texts: [t('Item'), t('Amount'), t('Unit')], size: 12 });

export const ResultTitleRow3 = (t: Translate): ResultHead => ({ texts: [t('Total Construction Cost')], size: 14 });

/** A money total: the amount, a blank and the currency, untranslated. */
export const ResultTitleRow4 = (first: string, second: string): ResultHead => ({ texts: [`${first} ${second}`], size: 16 });

/** One result: translated name, value and unit as given. */
export const TableRowBuilder = (t: Translate, name: string, value: string, unit: string): readonly string[] => [t(name), value, unit];
