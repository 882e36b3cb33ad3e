import type { ReactNode } from 'react';
import { OutlinedField } from './OutlinedField';
import type { TextController } from './logic/textController';
import { formFieldSuffix } from './logic/fieldText';

export interface FormFieldWidgetProps {
  label: string;
  /** On the enclosing form's save, with the text. */
  onSaved?(text: string): void;
  /** Every change, with the whole text. */
  onChange?(text: string): void;
  controller?: TextController;
  unit?: string;
  /** What the field takes, shown under it. */
  hint?: string;
  /** Marks the field, with this message under it. */
  errorText?: string;
}

/** An outlined form field that must not be empty, with its unit at the end. */
export function FormFieldWidget({ label, onSaved, onChange, controller, unit, hint, errorText }: FormFieldWidgetProps): ReactNode {
  return (
    <OutlinedField
      label={label}
      onSaved={onSaved}
      onChange={onChange}
      controller={controller}
      suffix={formFieldSuffix(unit)}
      hint={hint}
      errorText={errorText}
      required
    />
  );
}

export interface FormFieldImperialWidgetProps {
  label: string;
  /** The texts the fields are made with: what the page's calculation uses (ignored for a box with a controller). */
  feet?: string;
  inches?: string;
  feetController?: TextController;
  inchController?: TextController;
  /** Marks both boxes, with this message under each. */
  errorText?: string;
  /** Marks one box only. */
  feetErrorText?: string;
  inchErrorText?: string;
  onFeetSaved?(feet: string): void;
  onInchSaved?(inches: string): void;
  onFeetChange?(feet: string): void;
  onInchChange?(inches: string): void;
}

/** Feet and inches of one length, side by side; never fails the form's check. */
export function FormFieldImperialWidget(props: FormFieldImperialWidgetProps): ReactNode {
  const { label, errorText } = props;
  return (
    <div className="kit-feet-inch">
      <div>
        <OutlinedField
          label={`${label}'`}
          suffix="ft"
          initialText={props.feet}
          controller={props.feetController}
          errorText={props.feetErrorText ?? errorText}
          onSaved={props.onFeetSaved}
          onChange={props.onFeetChange}
        />
      </div>
      <div>
        <OutlinedField
          label={`${label}"`}
          suffix="inch"
          initialText={props.inches}
          controller={props.inchController}
          errorText={props.inchErrorText ?? errorText}
          onSaved={props.onInchSaved}
          onChange={props.onInchChange}
        />
      </div>
    </div>
  );
}
