// The plain-text report of the last calculation, shared ("Calculation Of ")
// or saved as a note ("Calculation Of Shape "). Always the metric values:
// `enteredValue` in the input's own unit and `calculatedValue`.

import type { InputClass, OutputClass } from './model';
import { inputUnitText, outputUnitText } from './units';

export type CalculationTextKind = 'share' | 'save';

/** One input's line, without its line end; an input without a value shows an empty value. */
export function inputLine(input: InputClass, currency: string): string {
  const name = input.inputName ?? '';
  const symbol = input.inputSymbol ?? '';
  const value = input.enteredValue ?? '';
  return `${name} ${symbol} : ${value} ${inputUnitText(input.inputUnit, currency)}`;
}

/** One output's line, without its line end. */
export function outputLine(output: OutputClass, currency: string): string {
  const name = output.outputName ?? '';
  const value = output.calculatedValue ?? '';
  return `${name} : ${value} ${outputUnitText(output.outputUnit, currency)}`;
}

export function calculationText(
  kind: CalculationTextKind,
  title: string,
  usedInputs: readonly InputClass[],
  usedOutputs: readonly OutputClass[],
  currency: string,
): string {
  let text = `${kind === 'share' ? 'Calculation Of ' : 'Calculation Of Shape '}${title}\nInputs - \n`;
  for (const input of usedInputs) text += `${inputLine(input, currency)}\n`;
  text += 'Outputs - \n';
  for (const output of usedOutputs) text += `${outputLine(output, currency)}\n`;
  return text;
}
