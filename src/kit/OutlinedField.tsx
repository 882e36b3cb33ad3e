import { useEffect, useId, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { useFormScope } from './Form';
import { isFilled } from './logic/formScope';
import type { TextController } from './logic/textController';

export interface OutlinedFieldProps {
  label: string;
  /** Text shown when the field is made (ignored when a controller is given). */
  initialText?: string;
  controller?: TextController;
  /** Every change, with the whole text. */
  onChange?(text: string): void;
  /** On the enclosing form's save, with the text. */
  onSaved?(text: string): void;
  /** Take part in the form's check: an empty text fails, without a message. */
  required?: boolean;
  suffix?: string;
  /** "text" for a text keyboard; otherwise the decimal keyboard. */
  keyboard?: 'decimal' | 'text';
  /** Marks the field, with this message under it. */
  errorText?: string;
}

const noController = { subscribe: () => () => {}, getSnapshot: () => '' };

/** The calculators' outlined, dense form field. */
export function OutlinedField(props: OutlinedFieldProps): ReactNode {
  const { controller } = props;
  const [own, setOwn] = useState(props.initialText ?? '');
  const fromController = useSyncExternalStore(controller?.subscribe ?? noController.subscribe, controller?.getSnapshot ?? noController.getSnapshot);
  const text = controller ? fromController : own;
  const [error, setError] = useState(false);
  const id = useId();

  const latest = useRef({ text, props });
  useEffect(() => {
    latest.current = { text, props };
  });

  const scope = useFormScope();
  useEffect(
    () =>
      scope?.register({
        validate: () => {
          const ok = !latest.current.props.required || isFilled(latest.current.text);
          setError(!ok);
          return ok;
        },
        save: () => latest.current.props.onSaved?.(latest.current.text),
      }),
    [scope],
  );

  // The label sits above the box and wraps, so a long label is read whole on a narrow screen
  // and the unit at the box's end never covers it.
  return (
    <Box sx={{ mt: 1, mb: 0.5, minWidth: 0 }}>
      <Box component="label" htmlFor={id} sx={{ display: 'block', fontSize: 13, lineHeight: 1.25, mb: 0.5, color: error || props.errorText !== undefined ? 'error.main' : 'text.secondary', overflowWrap: 'anywhere' }}>
        {props.label}
      </Box>
    <TextField
      id={id}
      variant="outlined"
      size="small"
      fullWidth
      value={text}
      error={error || props.errorText !== undefined}
      helperText={props.errorText}
      onChange={(e) => {
        const next = e.target.value;
        if (controller) controller.setText(next);
        else setOwn(next);
        props.onChange?.(next);
      }}
      sx={{ '& .MuiInputBase-root': { minHeight: 44 } }}
      slotProps={{
        htmlInput: { inputMode: props.keyboard === 'text' ? 'text' : 'decimal' },
        input:
          props.suffix !== undefined
            ? { endAdornment: <InputAdornment position="end">{props.suffix}</InputAdornment> }
            : undefined,
      }}
    />
    </Box>
  );
}
