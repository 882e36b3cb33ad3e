import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useT } from '../frame/i18n';

/** The fill of the converter rows, the value field and the unit list. */
export const kRowColor = '#1D1E33';

// Two equal halves: a long value wraps inside its own half.
const halfSx = { width: '50%', p: '8px', color: '#ffffff', textAlign: 'center', border: 0, fontSize: 14, overflowWrap: 'anywhere' } as const;

/** One converter row: the text in the left half, the label in the right; a header row when `header`. */
export function buildConverterContainer(label: string, text: string, header = false): ReactNode {
  const Cell = header ? 'th' : 'td';
  return (
    <Box component="tr" sx={{ backgroundColor: kRowColor }}>
      <Box component={Cell} scope={header ? 'col' : undefined} sx={{ ...halfSx, fontWeight: header ? 700 : 400 }}>
        {text}
      </Box>
      <Box component={Cell} scope={header ? 'col' : undefined} sx={{ ...halfSx, fontWeight: header ? 700 : 400 }}>
        {label}
      </Box>
    </Box>
  );
}

export interface InputConverterWidgetProps {
  onChanged(text: string): void;
  /** "decimal" as a rule; "text" where a minus sign must be typed. */
  inputMode?: 'decimal' | 'text';
}

/** The value field: keeps its own text, hands every change on whole, parses nothing. */
export function InputConverterWidget({ onChanged, inputMode = 'decimal' }: InputConverterWidgetProps): ReactNode {
  const t = useT();
  const [text, setText] = useState('');
  const hint = t('Enter value');
  return (
    <Box sx={{ backgroundColor: kRowColor, m: '2px', px: 1 }}>
      <InputBase
        fullWidth
        value={text}
        placeholder={hint}
        onChange={(e) => {
          setText(e.target.value);
          onChanged(e.target.value);
        }}
        inputProps={{ inputMode, 'aria-label': hint, autoComplete: 'off' }}
        sx={{
          color: '#ffffff',
          fontSize: 14,
          borderBottom: '2px solid teal',
          '& input': { textAlign: 'center' },
          '& input::placeholder': { color: '#ffffff', opacity: 0.7 },
        }}
      />
    </Box>
  );
}

