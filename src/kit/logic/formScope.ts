// What a form does on "Calculate": every field reports its text (save) and
// checks itself (validate). Fields register while they are on screen.

export interface FormFieldHandle {
  /** Shows the field's error state and answers whether the field passes. */
  validate(): boolean;
  save(): void;
}

export class FormScope {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  save(): void {
    for (const f of [...this.fields]) f.save();
  }

  /** Checks every field (all of them, not up to the first failure). */
  validate(): boolean {
    let ok = true;
    for (const f of [...this.fields]) ok = f.validate() && ok;
    return ok;
  }
}

/** The check of the calculators' outlined fields: only the empty text fails. */
export function isFilled(text: string): boolean {
  return text !== '';
}
