/*
 * Lays out one setting as its current value above a drop-down list. It keeps no choice of its own:
 * a pick goes out through onChoose, and the display changes only when the caller passes new props.
 */
import { useId, type ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { PageFrame } from '../../frame/PageFrame';
import './settingChoice.css';

interface SettingChoiceProps {
  title: string;
  currentLabel: string;
  currentText: string;
  /** A caption above the list, when the screen has one. */
  listCaption?: string;
  /**
   * Must be the value of one option, or empty for no selection; MUI warns about a value outside
   * the list.
   */
  value: string;
  /**
   * Shown in this order; values must be unique because they are also the React keys.
   */
  options: readonly (readonly [value: string, label: string])[];
  /**
   * Receives the option's value, not its label.
   */
  onChoose(value: string): void;
}

/** The shared layout of the language and currency screens: the current value, then a full-width list. */
export function SettingChoice(props: SettingChoiceProps): ReactNode {
  // Names the list when there is a caption; without one the list takes the title as its
  // aria-label.
  const captionId = useId();
  const currentId = useId();
  return (
    <PageFrame title={props.title}>
      <div className="set-choice">
        <Typography id={currentId} variant="h6" component="p" className="set-current-label">
          {props.currentLabel}
        </Typography>
        <Typography variant="h5" component="p" color="primary" className="set-current" role="status" aria-labelledby={currentId}>
          {props.currentText}
        </Typography>
        {props.listCaption !== undefined && (
          <Typography id={captionId} variant="subtitle1" component="p" className="set-caption">
            {props.listCaption}
          </Typography>
        )}
        <Select
          fullWidth
          value={props.value}
          onChange={(e) => props.onChoose(e.target.value)}
          {...(props.listCaption !== undefined ? { labelId: captionId } : { inputProps: { 'aria-label': props.title } })}
          variant="outlined"
        >
          {props.options.map(([value, label]) => (
            <MenuItem key={value} value={value}>
              {label}
            </MenuItem>
          ))}
        </Select>
      </div>
    </PageFrame>
  );
}
