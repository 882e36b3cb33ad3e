import { startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { CalculatorScaffold, Line, ResultTable } from '../kit';
import { usePageState } from '../kit/usePageState';
import { useT } from '../frame/i18n';
import ErrorPage from '../frame/ErrorPage';
import { converterForRoute, converterReducer, initialConverterState, type ConverterAction, type ConverterDefinition, type ConverterState } from './logic/converter';
import { buildConverterContainer, InputConverterWidget } from './ConverterParts';

// The open list keeps the card's own dark fill in every theme (converter.css).
const menuProps = { slotProps: { paper: { className: 'cv-menu' } } } as const;

const VALUE = ['value'] as const;
const textsOf = (s: ConverterState) => ({ value: s.from });

function Converter({ def }: { def: ConverterDefinition }): ReactNode {
  const t = useT();
  const reducer = useCallback((s: ConverterState, a: ConverterAction) => converterReducer(def, s, a), [def]);
  const page = usePageState({ reducer, start: () => initialConverterState(def), texts: textsOf });
  const { state } = page;
  // Every change converts, as a Calculate would: the text is stored first, so that the check reads it.
  const convert = (action: ConverterAction): void => {
    page.type(action);
    page.calculate(action, VALUE);
  };
  const header = { texts: buildConverterContainer(t('Unit'), t('Value')) };
  // The unit list (a select with its closed menu) is drawn a frame after the card, so the page shows at once.
  const [listDrawn, setListDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setListDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <CalculatorScaffold title={def.title}>
      <div className={def.bottomSpace ? 'cv-page cv-page-tall' : 'cv-page'}>
        {/* The card and the open list keep their own dark fill in every theme: no dark-mode elevation tint. */}
        <div className="cv-card">
          <h2 className="cv-heading">{t(def.heading)}</h2>
          <Line />
          <div className="cv-entry">
            <div className="cv-half">
              <InputConverterWidget
                inputMode={def.keyboard ?? 'decimal'}
                onChanged={(text) => convert({ type: 'value', text })}
                errorText={page.errorText('value')}
              />
            </div>
            <div className="cv-half cv-unit">
              {listDrawn ? (
              <Select
                variant="standard"
                value={state.selectedUnit}
                onChange={(e) => convert({ type: 'unit', unit: e.target.value })}
                inputProps={{ 'aria-label': t('Unit') }}
                MenuProps={menuProps}
                className="cv-select"
              >
                {def.units.map((unit) => (
                  <MenuItem key={unit} value={unit} className="cv-option">
                    {unit}
                  </MenuItem>
                ))}
              </Select>
              ) : (
                <span className="cv-unit-waiting" aria-hidden>
                  {state.selectedUnit}
                  <svg viewBox="0 0 24 24">
                    <path d="M7 10l5 5 5-5z" />
                  </svg>
                </span>
              )}
            </div>
          </div>
          <Line />
          {page.current() && (
            <ResultTable
              label="Results"
              look="cards"
              head={def.doubleHeader ? [header, header] : [header]}
              rows={def.rows.map((label, i) => buildConverterContainer(label, state.rowTexts[i]))}
            />
          )}
        </div>
      </div>
    </CalculatorScaffold>
  );
}

/** The converter a route name opens; a fresh state for every opening. */
export default function ConverterPage({ name }: { name: string }): ReactNode {
  const def = converterForRoute(name);
  return def ? <Converter def={def} /> : <ErrorPage />;
}
