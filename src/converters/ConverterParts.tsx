import { useId, useState, type ReactNode } from 'react';
import InputBase from '@mui/material/InputBase';
import { useT } from '../frame/i18n';
import { RowError } from '../kit';
import './converter.css';

/** One converter row: the text in the left half, the label in the right; a header row when `header`. */
export function buildConverterContainer(label: string, text: string, header = false): ReactNode {
  // Two equal halves (converter.css): a long value wraps inside its own half.
  const Cell = header ? 'th' : 'td';
  return (
    <tr className="cv-row">
      <Cell scope={header ? 'col' : undefined} className="cv-cell">
        {text}
      </Cell>
      <Cell scope={header ? 'col' : undefined} className="cv-cell">
        {label}
      </Cell>
    </tr>
  );
}

export interface InputConverterWidgetProps {
  onChanged(text: string): void;
  /** "decimal" as a rule; "text" where a minus sign must be typed. */
  inputMode?: 'decimal' | 'text';
  /** Marks the field, with this message under it. */
  errorText?: string;
}

/** The value field: keeps its own text, hands every change on whole, parses nothing. */
export function InputConverterWidget({ onChanged, inputMode = 'decimal', errorText }: InputConverterWidgetProps): ReactNode {
  const t = useT();
  const id = useId();
  const [text, setText] = useState('');
  const hint = t('Enter value');
  const marked = errorText !== undefined;
  return (
    <div className="cv-input">
      <InputBase
        fullWidth
        className="cv-field"
        error={marked}
        value={text}
        placeholder={hint}
        onChange={(e) => {
          setText(e.target.value);
          onChanged(e.target.value);
        }}
        inputProps={{ inputMode, 'aria-label': hint, autoComplete: 'off', 'aria-invalid': marked, 'aria-describedby': marked ? `${id}-e` : undefined }}
      />
      <RowError id={`${id}-e`} text={errorText} />
    </div>
  );
}
