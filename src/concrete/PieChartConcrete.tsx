import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PieChart } from '@mui/x-charts/PieChart';
import DOMPurify from 'dompurify';
import { PageFrame } from '../frame/PageFrame';
import { placeSliceLabels } from './logic/concreteText';

export interface PieChartConcreteProps {
  /** Material and its kilograms per m³ of concrete, in legend order. */
  dataMap: readonly (readonly [string, number])[];
  colorList: readonly string[];
  title: string;
  centerText: string;
  workingHtml: string;
}

const EMPTY_DISC = '#e0e0e0';
/** Room around the disc for the value labels. */
const MARGIN = 34;
const LABEL_GAP = 16;

const labelSx = {
  position: 'absolute',
  transform: 'translate(-50%, -50%)',
  backgroundColor: '#eeeeee',
  borderRadius: '6px',
  px: '4px',
  color: '#000000',
  fontSize: 12,
  fontWeight: 700,
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
} as const;

/** The detailed result: the materials of one cubic metre as a pie, then the worked calculation. */
export default function PieChartConcrete({ dataMap, colorList, title, centerText, workingHtml }: PieChartConcreteProps): ReactNode {
  const html = useMemo(() => DOMPurify.sanitize(workingHtml, { FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select'] }), [workingHtml]);
  const drawable = dataMap.every(([, v]) => Number.isFinite(v) && v >= 0) && dataMap.some(([, v]) => v > 0);
  const values = drawable ? dataMap.map(([, v]) => v) : [];
  const diameter = Math.min(typeof window === 'undefined' ? 400 : window.innerWidth / 2, 400);
  const size = diameter + 2 * MARGIN;
  const radius = diameter / 2;

  const series = drawable
    ? dataMap.map(([label, value], i) => ({ id: label, label, value, color: colorList[i] }))
    : [{ id: 'none', label: '', value: 1, color: EMPTY_DISC }];

  return (
    <PageFrame title={title}>
      <Box sx={{ py: '20px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', columnGap: '32px' }}>
          <Box role="img" aria-label={drawable ? 'Materials per cubic metre' : 'Nothing to chart'} sx={{ position: 'relative', width: size, height: size }}>
            <PieChart
              width={size}
              height={size}
              margin={{ top: MARGIN, bottom: MARGIN, left: MARGIN, right: MARGIN }}
              hideLegend
              series={[{ data: series, outerRadius: radius, startAngle: 90, endAngle: 450, sortingValues: 'none' }]}
              slotProps={{ tooltip: { trigger: 'none' } }}
            />
            {placeSliceLabels(values, radius, size / 2, LABEL_GAP).map((p, i) => (
              <Box key={i} sx={{ ...labelSx, left: p.x, top: p.y }}>
                {p.text}
              </Box>
            ))}
            {centerText.trim() !== '' && <Box sx={{ ...labelSx, left: size / 2, top: size / 2 }}>{centerText}</Box>}
          </Box>
          <Box component="ul" aria-label="Legend" sx={{ listStyle: 'none', p: 0, m: 0 }}>
            {dataMap.map(([label], i) => (
              <Box component="li" key={label} sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontWeight: 700, fontSize: 14, my: '4px' }}>
                <Box component="span" sx={{ width: 12, height: 12, borderRadius: '50%', backgroundColor: colorList[i] }} />
                {label}
              </Box>
            ))}
          </Box>
        </Box>
        {/* The working is styled as a light sheet (grey headings, red rules): dark text on white in every theme. */}
        <Box
          sx={{ m: '12px', mt: '20px', p: '4px 8px', bgcolor: '#ffffff', color: '#000000', borderRadius: '4px' }}
          className="concrete-working"
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </Box>
    </PageFrame>
  );
}
