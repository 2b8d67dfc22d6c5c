/** Something that can take the keyboard focus. */
export interface Focusable {
  focus(): void;
}

/**
 * Lets a controller ask for the focus of a field it does not draw. The page attaches the field; a
 * request made before the field is on screen is kept and served when it is attached.
 */
export class FocusHandle {
  private target: Focusable | null = null;
  private pending = false;

  /** Returns the function that detaches the field again. */
  attach(target: Focusable): () => void {
    this.target = target;
    if (this.pending) {
      this.pending = false;
      target.focus();
    }
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  requestFocus(): void {
    if (this.target) this.target.focus();
    else this.pending = true;
  }
}
