import { useId, useState, type ReactNode } from 'react';
import InputBase from '@mui/material/InputBase';
import { useT } from '../frame/i18n';
import { RowError } from '../kit';
import './converter.css';

/** One converter row's cells, for the result table: the text in the left half, the label in the right. */
export function buildConverterContainer(label: string, text: string): readonly string[] {
  return [text, label];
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
