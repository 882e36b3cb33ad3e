import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { TitleBar } from '../frame/PageFrame';
import { useNavigator } from '../frame/navigator';
import { useAngleMode } from '../frame/notifiers';
import { usePageState } from '../kit/usePageState';
import { angleKeyLabel, expressionStyle, initialKeypadState, invKeys, keypadReducer, numKeys, sciKeys } from './logic/keypad';

const TITLE = 'Scientific Calculator';

const GREY = '#9e9e9e';
const LIGHT_GREY = '#bdbdbd';
// The display is dark so that the white of a long expression and the greys read.
const DISPLAY_BG = '#202124';
const INV_ON = '#40c4ff';
const INV_OFF = '#88a5bc';
const BLUE_GREY = '#607d8b';

interface KeyProps {
  label: string;
  fontSize: number;
  onTap(label: string): void;
  background?: string;
  pressed?: boolean;
  /** The key's visible text, when it is not the label it sends. */
  text?: string;
}

// A key press redraws the display and the keys whose look it changes, not the whole keypad.
const Key = memo(function Key({ label, fontSize, onTap, background, pressed, text = label }: KeyProps): ReactNode {
  const blank = text.trim() === '';
  return (
    <ButtonBase
      onClick={() => onTap(label)}
      aria-label={blank ? 'Blank' : undefined}
      aria-pressed={pressed}
      sx={{
        width: '100%',
        height: '100%',
        minHeight: 0,
        borderRadius: '20px',
        color: '#fff',
        fontWeight: 400,
        fontSize,
        fontFamily: 'inherit',
        lineHeight: 1,
        bgcolor: background,
        '&.Mui-focusVisible': { outline: '2px solid #fff', outlineOffset: -2 },
      }}
    >
      {text}
    </ButtonBase>
  );
});

const grid = {
  display: 'grid',
  gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
  gap: '2px',
  p: '2px',
  minHeight: 0,
} as const;

export interface ScientificCalculatorProps {
  /** A page pushed on the stack offers Back; the bottom-bar page does not. */
  showBack?: boolean;
}

/** The keypad page: expression, live preview, scientific keys with an INV layer, number pad. */
export function ScientificCalculator({ showBack = false }: ScientificCalculatorProps): ReactNode {
  const nav = useNavigator();
  const page = usePageState({ reducer: keypadReducer, start: initialKeypadState });
  // The angle mode is the shell's, so it stays when the user leaves the page and comes back.
  const { degrees, setDegrees } = useAngleMode();
  const state = { ...page.state, degrees };
  const press = (label: string): void => {
    page.dispatch({ type: 'press', label, degrees });
    const next = page.latest().degrees;
    if (next !== degrees) setDegrees(next);
  };
  // The keys get one handler for the page's life, which presses with the state of the latest drawing.
  const latestPress = useRef(press);
  useLayoutEffect(() => {
    latestPress.current = press;
  });
  const onTap = useCallback((label: string) => latestPress.current(label), []);

  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el !== null && state.expressionText.length > 4) el.scrollTop = el.scrollHeight;
  });

  const expression = expressionStyle(state.expressionText);
  const layer = state.inverse ? invKeys : sciKeys;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, height: '100%', minHeight: 0, overflow: 'hidden' }}>
      <TitleBar title={TITLE} onBack={showBack ? () => nav.pop() : undefined} whiteTitle />

      <Box sx={{ flex: '36 1 0', minHeight: 0, display: 'grid', gridTemplateRows: '1fr 1fr', bgcolor: DISPLAY_BG, px: 1.5 }}>
        <Box ref={scroller} sx={{ overflowY: 'auto', minHeight: 0, textAlign: 'right' }}>
          <Box
            component="output"
            aria-label="Expression"
            sx={{
              display: 'block',
              fontSize: expression.fontSize,
              lineHeight: 1.15,
              color: expression.long ? '#fff' : GREY,
              overflowWrap: 'anywhere',
              whiteSpace: 'pre-wrap',
            }}
          >
            {state.expressionText}
          </Box>
        </Box>
        <Box sx={{ minHeight: 0, overflow: 'hidden', display: 'flex', alignItems: 'flex-start' }}>
          {state.showError ? (
            <Box component="output" aria-label="Error" sx={{ fontSize: 15, color: LIGHT_GREY, textAlign: 'left', whiteSpace: 'pre-wrap', width: '100%' }}>
              {state.errorText}
            </Box>
          ) : (
            <Box
              component="output"
              aria-label="Preview"
              sx={{ fontSize: 40, lineHeight: 1.15, color: GREY, textAlign: 'right', overflowWrap: 'anywhere', whiteSpace: 'pre-wrap', width: '100%' }}
            >
              {state.previewText}
            </Box>
          )}
        </Box>
      </Box>

      <Box sx={{ ...grid, flex: '26 1 0', gridTemplateRows: 'repeat(3, minmax(0, 1fr))', bgcolor: 'primary.main' }}>
        {layer.map((label, i) =>
          i === 0 ? (
            <Key key="INV" label="INV" fontSize={20} onTap={onTap} pressed={state.inverse} background={state.inverse ? INV_ON : INV_OFF} />
          ) : i === 1 ? (
            <Key key="RAD" label="RAD" text={angleKeyLabel(degrees)} fontSize={20} onTap={onTap} background={BLUE_GREY} />
          ) : (
            <Key key={`${i}-${label}`} label={label} fontSize={20} onTap={onTap} />
          ),
        )}
      </Box>

      <Box sx={{ ...grid, flex: '38 1 0', gridTemplateRows: 'repeat(4, minmax(0, 1fr))', bgcolor: 'secondary.main' }}>
        {numKeys.map((label, i) => (
          <Key key={i} label={label} fontSize={25} onTap={onTap} />
        ))}
      </Box>
    </Box>
  );
}

export default ScientificCalculator;
