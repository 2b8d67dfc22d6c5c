/** What a form field offers the form it sits in. */
export interface FormFieldHandle {
  /** Shows the field's error from now on and answers whether the field is valid. */
  validate(): boolean;
  /** Hides the error again until the next interaction or validation. */
  reset(): void;
}

/**
 * The handle through which a page checks its form: every field mounted inside the
 * `QivelForm` that carries this key takes part; fields that are not shown do not.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  /** Called by fields; returns the function that removes the field again. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's check (all of them, so that every error shows) and answers true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
