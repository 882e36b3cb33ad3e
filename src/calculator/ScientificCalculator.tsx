import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { TitleBar } from '../frame/PageFrame';
import './calculator.css';
import { useNavigator } from '../frame/navigator';
import { useAngleMode } from '../frame/notifiers';
import { usePageState } from '../kit/usePageState';
import { angleKeyLabel, expressionStyle, initialKeypadState, invKeys, keypadReducer, numKeys, sciKeys } from './logic/keypad';

const TITLE = 'Scientific Calculator';

interface KeyProps {
  label: string;
  onTap(label: string): void;
  /** A class of its own fill (the INV and RAD keys). */
  className?: string;
  pressed?: boolean;
  /** The key's visible text, when it is not the label it sends. */
  text?: string;
}

// A key press redraws the display and the keys whose look it changes, not the whole keypad.
const Key = memo(function Key({ label, onTap, className, pressed, text = label }: KeyProps): ReactNode {
  const blank = text.trim() === '';
  return (
    <ButtonBase
      onClick={() => onTap(label)}
      aria-label={blank ? 'Blank' : undefined}
      aria-pressed={pressed}
      className={className ? `calc-key ${className}` : 'calc-key'}
    >
      {text}
    </ButtonBase>
  );
});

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
    <div className="calc-page">
      <TitleBar title={TITLE} onBack={showBack ? () => nav.pop() : undefined} whiteTitle />

      <div className="calc-display">
        <div ref={scroller} className="calc-scroller">
          <output aria-label="Expression" className={`calc-expression calc-size-${expression.fontSize}${expression.long ? ' calc-long' : ''}`}>
            {state.expressionText}
          </output>
        </div>
        <div className="calc-under">
          {state.showError ? (
            <output aria-label="Error" className="calc-error">
              {state.errorText}
            </output>
          ) : (
            <output aria-label="Preview" className="calc-preview">
              {state.previewText}
            </output>
          )}
        </div>
      </div>

      <div className="calc-pad calc-sci">
        {layer.map((label, i) =>
          i === 0 ? (
            <Key key="INV" label="INV" onTap={onTap} pressed={state.inverse} className="calc-inv" />
          ) : i === 1 ? (
            <Key key="RAD" label="RAD" text={angleKeyLabel(degrees)} onTap={onTap} className="calc-mode" />
          ) : (
            <Key key={`${i}-${label}`} label={label} onTap={onTap} />
          ),
        )}
      </div>

      <div className="calc-pad calc-num">
        {numKeys.map((label, i) => (
          <Key key={i} label={label} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}

export default ScientificCalculator;
