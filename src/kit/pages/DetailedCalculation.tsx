/*
 * Draws a read-only page from a calculator object: first the inputs, a line each, then for every
 * output a caption, its formula and its calculated value with the unit. Input lines go through a
 * function that the caller may replace; result lines are put together here. The currency comes
 * from the shared notifier and goes into both kinds of line. An output without a name or value
 * shows empty text in its place.
 */
import type { ReactNode } from 'react';
import { PageFrame } from '../../frame/PageFrame';
import { useCurrency } from '../../frame/notifiers';
import type { GenericCaculator } from '../../engine/model';
import { outputUnitText } from '../../engine/units';
import { inputLine } from '../../engine/calculationText';
import type { InputClass } from '../../engine/model';
import { detailedFormula } from '../logic/brickText';
import './detailed.css';

export interface DetailedCalculationProps {
  calculator: GenericCaculator;
  /** An input's line as the pushing page's calculation text writes it; results show their unit as stored, currency expanded. */
  inputLine?: (input: InputClass, currency: string) => string;
}

function Caption({ text }: { text: string }): ReactNode {
  return <h2 className="dc-caption">{text}</h2>;
}

/**
 * Keyed by position, since two lines may read the same and a paragraph holds no state that could
 * end up at the wrong line.
 */
function Lines({ lines }: { lines: readonly string[] }): ReactNode {
  return (
    <div className="dc-lines">
      {lines.map((line, i) => (
        <p key={i} className="dc-line">
          {line}
        </p>
      ))}
    </div>
  );
}

/** Each input with its value, and each result with its formula and value; nothing translated. */
export function DetailedCalculation({ calculator, inputLine: lineOf = inputLine }: DetailedCalculationProps): ReactNode {
  const { currency } = useCurrency();
  return (
    <PageFrame title={`Shape ${calculator.title}`}>
      <div className="dc-page">
        <Caption text="Inputs" />
        <Lines
          lines={calculator.inputs.map((i) => lineOf(i, currency))}
        />
        <Caption text="Outputs" />
        {calculator.outputs.map((o, k) => (
          <div key={k}>
            <Caption text={o.outputName ?? ''} />
            <Lines
              lines={[
                `${o.outputName ?? ''} = ${detailedFormula(o.outputValue)}`,
                `${o.outputName ?? ''} = ${o.calculatedValue ?? ''} ${outputUnitText(o.outputUnit, currency)}`,
              ]}
            />
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
