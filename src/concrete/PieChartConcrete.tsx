import { useMemo, type ReactNode } from 'react';
import { PieChart } from '@mui/x-charts/PieChart';
import DOMPurify from 'dompurify';
import { PageFrame } from '../frame/PageFrame';
import { placeSliceLabels } from './logic/concreteText';
import './pieChart.css';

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

// The last working sanitised: a drawing of the page ahead of its opening leaves it here for the opening.
let lastWorking: { html: string; clean: string } | undefined;
function sanitizedWorking(html: string): string {
  if (lastWorking?.html !== html) lastWorking = { html, clean: DOMPurify.sanitize(html, { FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select'] }) };
  return lastWorking.clean;
}

/** The detailed result: the materials of one cubic metre as a pie, then the worked calculation. */
export default function PieChartConcrete({ title, ...detail }: PieChartConcreteProps): ReactNode {
  return (
    <PageFrame title={title}>
      <ConcreteDetail {...detail} />
    </PageFrame>
  );
}

/** The page's body, apart so that it can be drawn once ahead, off the document, for its code to run warm. */
export function ConcreteDetail({ dataMap, colorList, centerText, workingHtml }: Omit<PieChartConcreteProps, 'title'>): ReactNode {
  const html = useMemo(() => sanitizedWorking(workingHtml), [workingHtml]);
  const drawable = dataMap.every(([, v]) => Number.isFinite(v) && v >= 0) && dataMap.some(([, v]) => v > 0);
  const values = drawable ? dataMap.map(([, v]) => v) : [];
  const diameter = Math.min(typeof window === 'undefined' ? 400 : window.innerWidth / 2, 400);
  const size = diameter + 2 * MARGIN;
  const radius = diameter / 2;

  const series = drawable
    ? dataMap.map(([label, value], i) => ({ id: label, label, value, color: colorList[i] }))
    : [{ id: 'none', label: '', value: 1, color: EMPTY_DISC }];

  return (
    <div className="pc-page">
      <div className="pc-chart-row">
        {/* The disc's size follows the screen; the labels sit where their slices are. */}
        <div role="img" aria-label={drawable ? 'Materials per cubic metre' : 'Nothing to chart'} className="pc-chart" style={{ width: size, height: size }}>
          <PieChart
            width={size}
            height={size}
            margin={{ top: MARGIN, bottom: MARGIN, left: MARGIN, right: MARGIN }}
            hideLegend
            series={[{ data: series, outerRadius: radius, startAngle: 90, endAngle: 450, sortingValues: 'none' }]}
            slotProps={{ tooltip: { trigger: 'none' } }}
          />
          {placeSliceLabels(values, radius, size / 2, LABEL_GAP).map((p, i) => (
            <div key={i} className="pc-label" style={{ left: p.x, top: p.y }}>
              {p.text}
            </div>
          ))}
          {centerText.trim() !== '' && (
            <div className="pc-label" style={{ left: size / 2, top: size / 2 }}>
              {centerText}
            </div>
          )}
        </div>
        <ul aria-label="Legend" className="pc-legend">
          {dataMap.map(([label], i) => (
            <li key={label} className="pc-legend-item">
              <span className="pc-swatch" style={{ backgroundColor: colorList[i] }} />
              {label}
            </li>
          ))}
        </ul>
      </div>
      <div className="concrete-working" dangerouslySetInnerHTML={{ __html: html }} />
    </div>
  );
}
