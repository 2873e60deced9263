/** A field of a form that can check its own text and show the result. */
export interface FormFieldEntry {
  /** Runs the field's validator, shows its message (or clears an earlier one) and answers whether it passed. */
  validate(): boolean;
}

/**
 * Identifies a form and validates its fields on demand: a screen's controller keeps
 * one and calls `validate()` from its submit, the way a form key is used.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldEntry>();

  /** Validates every field, so each shows its message; true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}
