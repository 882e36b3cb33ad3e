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

/** Arguments of a concrete page: `image` is a file name under "images/". */
export interface ConcreteEntry {
  readonly title: string;
  readonly image: string;
  /** Only ever given as false (no picture, wide form); absent means the picture is shown. */
  readonly showImage?: boolean;
}

/** Arguments of a metal page: `image` is a file name under "images/metal/". */
export interface MetalEntry {
  readonly title: string;
  readonly image: string;
}
