/*
 * Page that writes a typed number out in words. Each edit goes to the words reducer, whose text
 * feeds the field again, and Translate runs the page's calculate on that one field. The words show
 * only while page.current() holds.
 */
import type { ReactNode } from 'react';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { ButtonWidget, CalculatorScaffold } from '../kit';
import { usePageState } from '../kit/usePageState';
import { initialWordsState, wordsReducer, type WordsState } from './logic/numberWords';
import './converter.css';

const HINT = 'Enter a number';
const FIELDS = ['number'] as const;
const textsOf = (s: WordsState) => ({ number: s.text });

/** A number written out in words; a text without words leaves the last ones shown. */
export default function TranslatingScreen(): ReactNode {
  const page = usePageState({ reducer: wordsReducer, start: initialWordsState, texts: textsOf });
  const { state } = page;
  // One value decides both the error marking and the helper text, so the two appear and vanish
  // together.
  const errorText = page.errorText('number');
  // The words' paragraph stays mounted even when empty, because a status region has to exist
  // before its text changes to be announced dependably.
  return (
    <CalculatorScaffold title="Number To Word Converter">
      <div className="cv-words">
        <TextField
          fullWidth
          variant="standard"
          className="cv-words-field"
          value={state.text}
          placeholder={HINT}
          onChange={(e) => page.dispatch({ type: 'edit', text: e.target.value })}
          error={errorText !== undefined}
          helperText={errorText}
          slotProps={{ htmlInput: { inputMode: 'decimal', 'aria-label': HINT } }}
        />
        <ButtonWidget label="Translate" onPress={() => page.calculate({ type: 'translate' }, FIELDS)} />
        <Typography variant="h6" component="p" role="status" aria-label="Words" className="cv-words-text">
          {page.current() ? state.words : ''}
        </Typography>
      </div>
    </CalculatorScaffold>
  );
}
