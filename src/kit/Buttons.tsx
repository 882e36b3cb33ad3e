import { useEffect, useTransition, type ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import SaveIcon from '@mui/icons-material/Save';
import { useT } from '../frame/i18n';
import { prepareShareDialog } from '../frame/ShareFallback';
import { shareText } from '../platform/share';
import { hideKeyboard } from '../platform/system';
import { storeLink } from '../platform/settings';
import { withShareEnd } from './logic/shareText';
import { useSaveDialogOpener } from './useSaveDialog';
import { fillClass, type KitFill } from './looks';
import { debugPrint } from '../engine/debugConsole';
import './buttons.css';

export interface ButtonWidgetProps {
  label: string;
  onPress(): void;
  /** Fill; the theme's primary colour when absent. */
  color?: KitFill;
  /** What the press changes is drawn in the background (a Calculate): the press paints at once. */
  inBackground?: boolean;
}

/**
 * A press whose page changes are drawn in the background, so the tap's own paint never waits for them;
 * the button says it is busy (aria-busy) until they are shown.
 */
export function useBackgroundPress(onPress: () => void): { busy: boolean; press(): void } {
  const [busy, start] = useTransition();
  return { busy, press: () => start(onPress) };
}

/** A stadium-shaped button with its label untranslated. */
export function ButtonWidget({ label, onPress, color = 'primary', inBackground = false }: ButtonWidgetProps): ReactNode {
  const background = useBackgroundPress(onPress);
  return (
    <button
      type="button"
      className={`cc-press kit-press kit-pill ${fillClass(color)}`}
      onClick={inBackground ? background.press : onPress}
      aria-busy={background.busy || undefined}
    >
      {label}
    </button>
  );
}

export interface BuildButtonRowProps {
  onCalculate(): void;
  onReset(): void;
  /** The page's latest result text; the closing words and the store link are appended. */
  shareText: string;
  /** False while the results are not current (an entry is not a number): no Share then. */
  shareShown?: boolean;
}

/** "Calculate", "Reset" and "Share", translated. */
export function BuildButtonRow(props: BuildButtonRowProps): ReactNode {
  const t = useT();
  useEffect(prepareShareDialog, []);
  const calculate = useBackgroundPress(props.onCalculate);
  return (
    <div className="kit-row-buttons">
      <button type="button" className="cc-press kit-press kit-contained kit-row-button kit-row-wide" onClick={calculate.press} aria-busy={calculate.busy || undefined}>
        {t('Calculate')}
      </button>
      <button type="button" className="cc-press kit-press kit-contained kit-row-button kit-row-wide" onClick={props.onReset}>
        {t('Reset')}
      </button>
      {props.shareShown !== false && (
        <button
          type="button"
          className="cc-press kit-press kit-contained kit-row-button"
          onClick={() => {
            hideKeyboard();
            void shareText(withShareEnd(props.shareText, t('ShareEnd'), storeLink));
          }}
        >
          {t('Share')}
        </button>
      )}
    </div>
  );
}

export interface SaveFloatingButtonProps {
  metricText: string;
  imperialText: string;
  isMetric: boolean;
  visible: boolean;
}

/** Offers the result text of the current unit system to the save dialog. */
export function SaveFloatingButton({ metricText, imperialText, isMetric, visible }: SaveFloatingButtonProps): ReactNode {
  const open = useSaveDialogOpener();
  if (!visible || !open) return null;
  return (
    <Tooltip title="Save">
      <Fab
        color="primary"
        aria-label="Save"
        className="kit-save-fab"
        onClick={() => {
          debugPrint('Save clicked');
          open(isMetric ? metricText : imperialText);
        }}
      >
        <SaveIcon />
      </Fab>
    </Tooltip>
  );
}

/** A section divider: a bar 3 high in the primary colour. */
export function Line(): ReactNode {
  return <div role="separator" className="kit-line" />;
}

/** The caption over a group of inputs. */
export function Title({ text }: { text: string }): ReactNode {
  return <h2 className="kit-title">{text}</h2>;
}
