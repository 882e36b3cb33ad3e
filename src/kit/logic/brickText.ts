// The brickwork page's calculation text: shared and saved alike, each input's
// unit naming the unit its entered value is in.
import type { InputClass, OutputClass } from '../../engine/model';
import { currencyText, outputUnitText } from '../../engine/units';

function brickInputUnitText(keyword: string | undefined, currency: string): string {
  switch (keyword) {
    case undefined:
      return 'm';
    case 'NOS':
      return 'NOs';
    case 'CURRENCY':
    case 'CURRENCYPERKG':
    case 'CURRENCYPERUNIT':
      return currencyText(keyword, currency) ?? '';
    default:
      return keyword;
  }
}

function brickOutputUnitText(keyword: string | undefined, currency: string): string {
  return keyword === 'NOS' ? 'NOs' : outputUnitText(keyword, currency);
}

/** One input's line, without its line end; an input without a value shows an empty value. */
export function brickInputLine(input: InputClass, currency: string): string {
  return `${input.inputName ?? ''} ${input.inputSymbol ?? ''} : ${input.enteredValue ?? ''} ${brickInputUnitText(input.inputUnit, currency)}`;
}

export function brickCalculationText(
  title: string,
  usedInputs: readonly InputClass[],
  usedOutputs: readonly OutputClass[],
  currency: string,
): string {
  let text = `Calculation Of Shape ${title}\nInputs - \n`;
  for (const input of usedInputs) text += `${brickInputLine(input, currency)}\n`;
  text += 'Outputs - \n';
  for (const o of usedOutputs) {
    text += `${o.outputName ?? ''} : ${o.calculatedValue ?? ''} ${brickOutputUnitText(o.outputUnit, currency)}\n`;
  }
  return text;
}

/** The detailed page's formula line: every "*" shows as "X". */
export function detailedFormula(formula: string | undefined): string {
  return (formula ?? '').split('*').join('X');
}
