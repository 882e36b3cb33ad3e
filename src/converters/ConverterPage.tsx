import { Fragment, startTransition, useEffect, useReducer, useState, type ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { CalculatorScaffold, Line } from '../kit';
import { useT } from '../frame/i18n';
import ErrorPage from '../frame/ErrorPage';
import { converterForRoute, converterReducer, initialConverterState, type ConverterDefinition } from './logic/converter';
import { buildConverterContainer, InputConverterWidget, kRowColor } from './ConverterParts';

const menuProps = { slotProps: { paper: { sx: { backgroundColor: kRowColor, backgroundImage: 'none', color: '#ffffff' } } } } as const;
const selectSx = {
  color: '#ffffff',
  maxWidth: '100%',
  '&:before, &:after': { borderBottom: '2px solid #ffffff !important' },
  '& .MuiSelect-icon': { color: '#ffffff' },
  // A long unit wraps in its half of the row instead of ending in "…".
  '& .MuiSelect-select.MuiInputBase-input': { whiteSpace: 'normal', overflowWrap: 'anywhere', textOverflow: 'clip' },
} as const;
const itemSx = { minHeight: 50 } as const;

function Converter({ def }: { def: ConverterDefinition }): ReactNode {
  const t = useT();
  const [state, dispatch] = useReducer(
    (s: ReturnType<typeof initialConverterState>, a: Parameters<typeof converterReducer>[2]) => converterReducer(def, s, a),
    def,
    initialConverterState,
  );
  const header = buildConverterContainer(t('Unit'), t('Value'), true);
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
              <InputConverterWidget inputMode={def.keyboard ?? 'decimal'} onChanged={(text) => dispatch({ type: 'value', text })} />
            </div>
            <div className="cv-half cv-unit">
              {listDrawn ? (
              <Select
                variant="standard"
                value={state.selectedUnit}
                onChange={(e) => dispatch({ type: 'unit', unit: e.target.value })}
                inputProps={{ 'aria-label': t('Unit') }}
                MenuProps={menuProps}
                sx={selectSx}
              >
                {def.units.map((unit) => (
                  <MenuItem key={unit} value={unit} sx={itemSx}>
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
          <table aria-label="Results" className="cv-table">
            <thead>
              {header}
              {def.doubleHeader && header}
            </thead>
            <tbody>
              {def.rows.map((label, i) => (
                <Fragment key={i}>{buildConverterContainer(label, state.rowTexts[i])}</Fragment>
              ))}
            </tbody>
          </table>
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
