// Calculator definitions are plain data; the formula pages write the
// `enteredValue` / `calculatedValue` fields into the very records they are given.

export interface InputClass {
  inputName?: string;
  inputSymbol?: string;
  inputUnit?: string;
  inputType?: string;
  initialValue?: string;
  enteredValue?: string;
}

export interface OutputClass {
  outputName?: string;
  outputValue?: string;
  outputUnit?: string;
  calculatedValue?: string;
}

// Spelled as the rest of the app knows it.
export interface GenericCaculator {
  title: string;
  image?: string;
  inputs: InputClass[];
  outputs: OutputClass[];
}

/**
 * One input's typed text under its symbol. The formula pages keep a list of
 * these, at most one per symbol, in the order of each input's last edit.
 */
export interface ValueEntry {
  id: string;
  value: string;
}

/** The unit chosen in one input's picker, under the input's symbol. */
export interface UnitItem {
  symbol: string;
  unit: string;
}

/** The name a formula uses for this input. */
export function inputSymbolOf(input: InputClass): string | undefined {
  return input.inputSymbol ?? input.inputName;
}

const show = (v: string | undefined): string => (v === undefined ? 'null' : v);

export function inputClassText(i: InputClass): string {
  return (
    `InputClass{inputName: ${show(i.inputName)}, inputSymbol: ${show(i.inputSymbol)}, ` +
    `inputUnit: ${show(i.inputUnit)}, inputType: ${show(i.inputType)}, ` +
    `initialValue: ${show(i.initialValue)}, enteredValue: ${show(i.enteredValue)}}`
  );
}

export function outputClassText(o: OutputClass): string {
  return (
    `OutputClass{outputName: ${show(o.outputName)}, outputValue: ${show(o.outputValue)}, ` +
    `outputUnit: ${show(o.outputUnit)}, calculatedValue: ${show(o.calculatedValue)}}`
  );
}
