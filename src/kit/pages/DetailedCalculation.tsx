import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PageFrame } from '../../frame/PageFrame';
import { useCurrency } from '../../frame/notifiers';
import type { GenericCaculator } from '../../engine/model';
import { outputUnitText } from '../../engine/units';
import { useKitColors } from '../useKitColors';
import { inputLine } from '../../engine/calculationText';
import type { InputClass } from '../../engine/model';
import { detailedFormula } from '../logic/brickText';

export interface DetailedCalculationProps {
  calculator: GenericCaculator;
  /** An input's line as the pushing page's calculation text writes it; results show their unit as stored, currency expanded. */
  inputLine?: (input: InputClass, currency: string) => string;
}

function Caption({ text }: { text: string }): ReactNode {
  const { primary } = useKitColors();
  return (
    <Typography
      component="h2"
      sx={{ backgroundColor: primary, color: 'primary.contrastText', fontSize: 16, fontWeight: 700, textAlign: 'center', borderRadius: '20px', py: 1, my: 1 }}
    >
      {text}
    </Typography>
  );
}

function Lines({ lines }: { lines: readonly string[] }): ReactNode {
  const { lightPrimary } = useKitColors();
  return (
    <Box sx={{ backgroundColor: lightPrimary, mx: '10%', p: 1.5, borderRadius: '8px', whiteSpace: 'pre-wrap' }}>
      {lines.map((line, i) => (
        <Typography key={i} component="p" sx={{ fontSize: 14 }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}

/** Each input with its value, and each result with its formula and value; nothing translated. */
export function DetailedCalculation({ calculator, inputLine: lineOf = inputLine }: DetailedCalculationProps): ReactNode {
  const { currency } = useCurrency();
  return (
    <PageFrame title={`Shape ${calculator.title}`}>
      <Box sx={{ pt: '10px', px: 1, pb: 2 }}>
        <Caption text="Inputs" />
        <Lines
          lines={calculator.inputs.map((i) => lineOf(i, currency))}
        />
        <Caption text="Outputs" />
        {calculator.outputs.map((o, k) => (
          <Box key={k}>
            <Caption text={o.outputName ?? ''} />
            <Lines
              lines={[
                `${o.outputName ?? ''} = ${detailedFormula(o.outputValue)}`,
                `${o.outputName ?? ''} = ${o.calculatedValue ?? ''} ${outputUnitText(o.outputUnit, currency)}`,
              ]}
            />
          </Box>
        ))}
      </Box>
    </PageFrame>
  );
}
