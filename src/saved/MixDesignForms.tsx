import { useState, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import TextField from '@mui/material/TextField';
import { PageFrame } from '../frame/PageFrame';
import { useT } from '../frame/i18n';
import { ButtonWidget } from '../kit';
import { hideKeyboard } from '../platform/system';
import { MixDesign, mixDesignsMessage } from './database';
import { savedStore } from './store';
import {
  addedDesign,
  admixtureUnit,
  addedMessage,
  checkMixField,
  checkMixTexts,
  maxFieldLength,
  mixFieldLabels,
  mixFieldOrder,
  problemSavingMixDesign,
  takeNumbers,
  textsOf,
  updatedDesign,
  updatedMessage,
  type AroundGrade,
  type MixField,
  type MixForm,
  type MixTexts,
} from './logic/mixDesign';
import type { MixDesignMap } from './logic/schema';
import { getCurrentStandard, gradeNameFor } from './logic/vocabulary';
import { StatusDialog } from './NoteAlert';
import './mixDesign.css';

const emptyTexts: MixTexts = { grade: '', sand: '', aggregate: '', water: '', admixture: '', density: '' };

function Field({
  label,
  value,
  error,
  hint,
  disabled,
  numeric,
  onChange,
}: {
  label: string;
  value: string;
  error?: string;
  /** What the field takes, in place of a message. */
  hint?: string;
  disabled?: boolean;
  numeric?: boolean;
  onChange?(text: string): void;
}): ReactNode {
  return (
    <TextField
      label={label}
      value={value}
      disabled={disabled}
      error={error !== undefined}
      helperText={
        <span className="sv-mix-helper">
          <span>{error ?? hint ?? ''}</span>
          <span>{`${value.length}/${maxFieldLength}`}</span>
        </span>
      }
      onChange={(e) => onChange?.(e.target.value)}
      slotProps={{ htmlInput: { maxLength: maxFieldLength, inputMode: numeric ? 'decimal' : 'text' } }}
      className="sv-mix-field"
    />
  );
}

/**
 * Two of the forms' fields, as they first show (an empty one and the disabled Cement), for the table
 * to draw once ahead: the kit's field code then runs warm and its styles are in place when a form opens.
 */
export function WarmFields(): ReactNode {
  return (
    <>
      <Field label="Grade" value="" numeric={false} />
      <Field label="Cement" value="1" disabled />
    </>
  );
}

type Shown = { kind: 'snack'; message: ReactNode } | { kind: 'status'; message: string; reason?: string };
type Outcome = Shown & { key: number; open: boolean };

/**
 * The grade name is typed text: a right-to-left mark in it must not turn the words after it
 * around, so it stands isolated (the message as a whole keeps its own direction too).
 */
function gradeMessage(words: AroundGrade, grade: string): ReactNode {
  return (
    <bdi>
      {words.before}
      <bdi>{grade}</bdi>
      {words.after}
    </bdi>
  );
}

/**
 * The add and update forms: each field checked once touched, all on Submit. The store's answer
 * is awaited: the snack bar shows only once the row is written, a refusal or failure opens a
 * "Status" dialog instead.
 */
function MixDesignForm({
  title,
  form,
  initial,
  write,
}: {
  title: string;
  form: MixForm;
  initial: MixTexts;
  write(texts: MixTexts): { row: MixDesignMap; store(row: MixDesignMap): Promise<number>; message: ReactNode } | undefined;
}): ReactNode {
  const [texts, setTexts] = useState<MixTexts>(initial);
  const [touched, setTouched] = useState<Partial<Record<MixField, boolean>>>({});
  const [submitted, setSubmitted] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>();
  const t = useT();

  const show = (o: Shown) => setOutcome((old) => ({ ...o, key: (old?.key ?? 0) + 1, open: true }));
  const errorOf = (f: MixField) => (touched[f] || submitted ? checkMixField(f, texts[f], form) : undefined);

  const submit = () => {
    setSubmitted(true);
    const failed = Object.keys(checkMixTexts(texts, form)).length > 0;
    if (form === 'add') hideKeyboard();
    if (failed) return;
    const w = write(texts);
    if (!w) return;
    w.store(w.row).then(
      (result) =>
        result !== 0
          ? show({ kind: 'snack', message: w.message })
          : show({ kind: 'status', message: problemSavingMixDesign }),
      (e: unknown) => {
        console.log('The mix design could not be stored', e);
        show({ kind: 'status', message: problemSavingMixDesign, reason: mixDesignsMessage(e) });
      },
    );
  };

  const fields = mixFieldOrder.map((f) => (
    <Field
      key={f}
      label={mixFieldLabels[f]}
      value={texts[f]}
      error={errorOf(f)}
      hint={f === 'admixture' ? t(admixtureUnit) : undefined}
      numeric={f !== 'grade'}
      onChange={(text) => {
        setTexts((t) => ({ ...t, [f]: text }));
        setTouched((t) => ({ ...t, [f]: true }));
      }}
    />
  ));

  return (
    <PageFrame title={title}>
      <form className="sv sv-mix-form" noValidate onSubmit={(e) => e.preventDefault()}>
        {fields[0]}
        <Field label="Cement" value="1" disabled />
        {fields.slice(1)}
        <div className="sv-mix-submit">
          <ButtonWidget label="Submit" onPress={submit} />
        </div>
      </form>
      {outcome?.kind === 'snack' && (
        <Snackbar key={outcome.key} className="sv" open={outcome.open} autoHideDuration={4000} onClose={() => setOutcome({ ...outcome, open: false })}>
          <SnackbarContent message={outcome.message} className="sv-mix-snack" />
        </Snackbar>
      )}
      {outcome?.kind === 'status' && (
        <StatusDialog
          key={outcome.key}
          open={outcome.open}
          title="Status"
          message={outcome.message}
          reason={outcome.reason}
          onClose={() => setOutcome({ ...outcome, open: false })}
        />
      )}
    </PageFrame>
  );
}

/** Stores a new design: the grade under all four standards, cement 1. */
export function AddMixDesign({ title }: { title: string }): ReactNode {
  return (
    <MixDesignForm
      title={title}
      form="add"
      initial={emptyTexts}
      write={(texts) => {
        const row = addedDesign(texts);
        if (!row) return undefined;
        return {
          row,
          store: (r) => savedStore().insertMixDesign(MixDesign.fromMapObject({ ...r })),
          message: gradeMessage(addedMessage, texts.grade),
        };
      }}
    />
  );
}

/**
 * Changes a stored design: the grade goes into its name for the standard in force, the
 * numbers into the row, and once the row is written into the record too.
 */
export function UpdateMixDesign({ title, record, onStored }: { title: string; record: MixDesign; onStored?(): void }): ReactNode {
  const [initial] = useState(() => textsOf(record, gradeNameFor(record, getCurrentStandard())));
  return (
    <MixDesignForm
      title={title}
      form="update"
      initial={initial}
      write={(texts) => {
        const row = updatedDesign(record, texts, getCurrentStandard());
        if (!row) return undefined;
        return {
          row,
          store: async (r) => {
            const changed = await savedStore().updateMixDesign(MixDesign.fromMapObject({ ...r }));
            if (changed !== 0) {
              takeNumbers(record, r);
              onStored?.();
            }
            return changed;
          },
          message: gradeMessage(updatedMessage, texts.grade),
        };
      }}
    />
  );
}
