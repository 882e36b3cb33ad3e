/*
 * Draws the dark input rows, whose text lives outside them in a `TextController` supplied by the
 * caller. A row's field subscribes to its controller, so typing and a change made through the
 * controller reach the screen by the same path. A keystroke goes to the controller first and then
 * to the row's change callback. Each row takes one generated id and adds suffixes to it, which
 * ties label, field, unit and error message together for assistive technology.
 */
import { useId, useSyncExternalStore, type ReactNode } from 'react';
import InputBase from '@mui/material/InputBase';
import { useT } from '../frame/i18n';
import type { TextController } from './logic/textController';
import './fields.css';

interface RowFieldProps {
  controller: TextController;
  onChange(text: string): void;
  hint: string;
  /**
   * `RowField` points to its message as this id plus `-e`, so the `RowError` beside it must be
   * given exactly that id: field `x-f` needs message `x-f-e`.
   */
  id: string;
  /**
   * One id or several separated by blanks; the texts of those elements are joined in this order
   * into the field's spoken name.
   */
  labelledBy: string;
  errorText?: string;
}

function RowField(props: RowFieldProps): ReactNode {
  // Both functions are handed over detached and React calls them without the controller as `this`,
  // so a controller must keep them bound.
  const text = useSyncExternalStore(props.controller.subscribe, props.controller.getSnapshot);
  return (
    <InputBase
      className="kit-row-field"
      fullWidth
      error={props.errorText !== undefined}
      value={text}
      placeholder={props.hint}
      onChange={(e) => {
        props.controller.setText(e.target.value);
        props.onChange(e.target.value);
      }}
      inputProps={{
        id: props.id,
        inputMode: 'decimal',
        'aria-labelledby': props.labelledBy,
        'aria-invalid': props.errorText !== undefined,
        'aria-describedby': props.errorText !== undefined ? `${props.id}-e` : undefined,
      }}
    />
  );
}

/** The message under a marked field of a dark row; nothing while the field is not marked. */
export function RowError({ id, text }: { id: string; text: string | undefined }): ReactNode {
  // Only `undefined` counts as unmarked, the same test `RowField` uses, so the id named in
  // `aria-describedby` exists whenever the field refers to it.
  if (text === undefined) return null;
  return (
    <span id={id} className="kit-row-helper">
      {text}
    </span>
  );
}

export interface InputWidgetNewProps {
  label: string;
  unit: string;
  onChange(text: string): void;
  controller: TextController;
  /** Marks the field, with this message under it. */
  errorText?: string;
}

/** A dark row: translated label, one number field, the unit as given. */
export function InputWidgetNew({ label, unit, onChange, controller, errorText }: InputWidgetNewProps): ReactNode {
  const t = useT();
  const id = useId();
  return (
    <div className="kit-input-row">
      <label id={`${id}-l`} htmlFor={id} className="kit-grow-3">
        {t(label)}
      </label>
      <div className="kit-grow-4">
        <RowField id={id} labelledBy={`${id}-l`} controller={controller} onChange={onChange} hint={t('EnterValue')} errorText={errorText} />
        <RowError id={`${id}-e`} text={errorText} />
      </div>
      <div className="kit-grow-2 kit-unit">{unit}</div>
    </div>
  );
}

export interface InputWidgetInchFootProps {
  label: string;
  /**
   * Shown untranslated, and also part of the feet field's accessible name, so the two fields of
   * the row can be told apart.
   */
  feetUnit: string;
  inchUnit: string;
  onFeetChange(text: string): void;
  onInchChange(text: string): void;
  feetController: TextController;
  inchController: TextController;
  /** Mark the feet or the inch field, with this message under it. */
  feetErrorText?: string;
  inchErrorText?: string;
}

/** A dark row: translated label, then feet and inch fields with their unit texts. */
export function InputWidgetInchFoot(props: InputWidgetInchFootProps): ReactNode {
  const t = useT();
  // One id serves both fields: with `x`, the feet field is `x-f`, named by `x-l x-fu`, and the
  // inch field is `x-i`, named by `x-l x-iu`. The shared title is a `div` because a `label`
  // element can belong to one control only.
  const id = useId();
  return (
    <div className="kit-input-row">
      <div id={`${id}-l`} className="kit-grow-3">
        {t(props.label)}
      </div>
      <div className="kit-grow-3">
        <RowField
          id={`${id}-f`}
          labelledBy={`${id}-l ${id}-fu`}
          controller={props.feetController}
          onChange={props.onFeetChange}
          hint="0"
          errorText={props.feetErrorText}
        />
        <RowError id={`${id}-f-e`} text={props.feetErrorText} />
      </div>
      <div id={`${id}-fu`} className="kit-grow-2">
        {props.feetUnit}
      </div>
      <div className="kit-grow-3">
        <RowField
          id={`${id}-i`}
          labelledBy={`${id}-l ${id}-iu`}
          controller={props.inchController}
          onChange={props.onInchChange}
          hint="0"
          errorText={props.inchErrorText}
        />
        <RowError id={`${id}-i-e`} text={props.inchErrorText} />
      </div>
      <div id={`${id}-iu`} className="kit-grow-2">
        {props.inchUnit}
      </div>
    </div>
  );
}
