import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { ButtonWidget, CalculatorScaffold } from '../kit';
import { translateText } from './logic/numberWords';

const HINT = 'Enter a number';

/** A number written out in words; a text without words leaves the last ones shown. */
export default function TranslatingScreen(): ReactNode {
  const [text, setText] = useState('');
  const [words, setWords] = useState('');
  return (
    <CalculatorScaffold title="Number To Word Converter">
      <Box sx={{ m: '15px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <TextField
          fullWidth
          variant="standard"
          value={text}
          placeholder={HINT}
          onChange={(e) => setText(e.target.value)}
          slotProps={{ htmlInput: { inputMode: 'decimal', 'aria-label': HINT, style: { textAlign: 'center' } } }}
        />
        <ButtonWidget
          label="Translate"
          onPress={() => {
            const next = translateText(text);
            if (next !== undefined) setWords(next);
          }}
        />
        <Typography variant="h6" component="p" role="status" aria-label="Words" sx={{ whiteSpace: 'pre-wrap', textAlign: 'center' }}>
          {words}
        </Typography>
      </Box>
    </CalculatorScaffold>
  );
}
