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
