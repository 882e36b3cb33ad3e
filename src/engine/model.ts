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
