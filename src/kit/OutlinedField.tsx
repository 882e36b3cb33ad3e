import { memo, useEffect, useId, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useFormScope } from './Form';
import { isFilled } from './logic/formScope';
import type { TextController } from './logic/textController';
import './fields.css';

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
  /** What the field takes, under it while no error is shown (read as the field's description). */
  hint?: string;
}

const noController = { subscribe: () => () => {}, getSnapshot: () => '' };

/** The calculators' outlined, dense form field; drawn again only when its props change. */
export const OutlinedField = memo(function OutlinedField(props: OutlinedFieldProps): ReactNode {
  const { controller } = props;
  const [own, setOwn] = useState(props.initialText ?? '');
  const fromController = useSyncExternalStore(controller?.subscribe ?? noController.subscribe, controller?.getSnapshot ?? noController.getSnapshot);
  const text = controller ? fromController : own;
  const [error, setError] = useState(false);
  const id = useId();
  const input = useRef<HTMLInputElement>(null);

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

  const marked = error || props.errorText !== undefined;
  const dark = useTheme().palette.mode === 'dark';
  const helperId = `${id}-helper-text`;
  const helper = props.errorText ?? props.hint;
  // The label sits above the box and wraps, so a long label is read whole on a narrow screen
  // and the unit at the box's end never covers it.
  return (
    <div className={dark ? 'kit-field kit-dark' : 'kit-field'}>
      <label htmlFor={id} className={marked ? 'kit-field-label kit-error' : 'kit-field-label'}>
        {props.label}
      </label>
      <div className="kit-field-control">
        <div
          className={`kit-field-box${marked ? ' kit-error' : ''}${props.suffix !== undefined ? ' kit-field-suffixed' : ''}`}
          // A tap anywhere in the box, on the unit too, goes to the text.
          onClick={(e) => {
            if (e.target !== input.current) input.current?.focus();
          }}
        >
          <input
            ref={input}
            id={id}
            className="kit-field-input"
            type="text"
            inputMode={props.keyboard === 'text' ? 'text' : 'decimal'}
            value={text}
            aria-invalid={marked}
            aria-describedby={helper !== undefined ? helperId : undefined}
            onChange={(e) => {
              const next = e.target.value;
              if (controller) controller.setText(next);
              else setOwn(next);
              props.onChange?.(next);
            }}
          />
          {props.suffix !== undefined && <span className="kit-field-suffix">{props.suffix}</span>}
          <span className="kit-field-outline" aria-hidden="true" />
        </div>
        {helper !== undefined && (
          <p id={helperId} className={props.errorText !== undefined ? 'kit-field-helper' : 'kit-field-helper kit-field-hint'}>
            {helper}
          </p>
        )}
      </div>
    </div>
  );
});
