import type { InputClass, OutputClass } from '../../../engine/model';

// Templates only: the page-written fields never appear in stored data.
export type InputData = Readonly<Omit<InputClass, 'enteredValue'>>;
export type OutputData = Readonly<Omit<OutputClass, 'calculatedValue'>>;

export interface DefinitionData {
  readonly title: string;
  readonly image?: string;
  readonly inputs: readonly InputData[];
  readonly outputs: readonly OutputData[];
}
