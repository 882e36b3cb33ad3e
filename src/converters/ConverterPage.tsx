import { Fragment, useReducer, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { CalculatorScaffold, Line, kDarkColor } from '../kit';
import { useT } from '../frame/i18n';
import ErrorPage from '../frame/ErrorPage';
import { converterForRoute, converterReducer, initialConverterState, type ConverterDefinition } from './logic/converter';
import { buildConverterContainer, InputConverterWidget, kRowColor } from './ConverterParts';

function Converter({ def }: { def: ConverterDefinition }): ReactNode {
  const t = useT();
  const [state, dispatch] = useReducer(
    (s: ReturnType<typeof initialConverterState>, a: Parameters<typeof converterReducer>[2]) => converterReducer(def, s, a),
    def,
    initialConverterState,
  );
  const header = buildConverterContainer(t('Unit'), t('Value'), true);
  return (
    <CalculatorScaffold title={def.title}>
      <Box sx={{ p: '30px', pb: def.bottomSpace ? '100px' : '30px' }}>
        {/* The card and the open list keep their own dark fill in every theme: no dark-mode elevation tint. */}
        <Paper
          elevation={10}
          sx={{ backgroundColor: kDarkColor, backgroundImage: 'none', color: '#ffffff', p: '10px', boxShadow: '0 2px 10px rgba(255,255,255,0.3)' }}
        >
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: '5px' }}>
            {t(def.heading)}
          </Typography>
          <Line />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px', p: '8px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <InputConverterWidget inputMode={def.keyboard ?? 'decimal'} onChanged={(text) => dispatch({ type: 'value', text })} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0, backgroundColor: kRowColor, textAlign: 'center' }}>
              <Select
                variant="standard"
                value={state.selectedUnit}
                onChange={(e) => dispatch({ type: 'unit', unit: e.target.value })}
                inputProps={{ 'aria-label': t('Unit') }}
                MenuProps={{ slotProps: { paper: { sx: { backgroundColor: kRowColor, backgroundImage: 'none', color: '#ffffff' } } } }}
                sx={{
                  color: '#ffffff',
                  maxWidth: '100%',
                  '&:before, &:after': { borderBottom: '2px solid #ffffff !important' },
                  '& .MuiSelect-icon': { color: '#ffffff' },
                  // A long unit wraps in its half of the row instead of ending in "…".
                  '& .MuiSelect-select.MuiInputBase-input': { whiteSpace: 'normal', overflowWrap: 'anywhere', textOverflow: 'clip' },
                }}
              >
                {def.units.map((unit) => (
                  <MenuItem key={unit} value={unit} sx={{ minHeight: 50 }}>
                    {unit}
                  </MenuItem>
                ))}
              </Select>
            </Box>
          </Box>
          <Line />
          <Box component="table" aria-label="Results" sx={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'separate', borderSpacing: '8px' }}>
            <thead>
              {header}
              {def.doubleHeader && header}
            </thead>
            <tbody>
              {def.rows.map((label, i) => (
                <Fragment key={i}>{buildConverterContainer(label, state.rowTexts[i])}</Fragment>
              ))}
            </tbody>
          </Box>
        </Paper>
      </Box>
    </CalculatorScaffold>
  );
}

/** The converter a route name opens; a fresh state for every opening. */
export default function ConverterPage({ name }: { name: string }): ReactNode {
  const def = converterForRoute(name);
  return def ? <Converter def={def} /> : <ErrorPage />;
}
