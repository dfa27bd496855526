import type { ValidationErrors } from '@angular/forms';

/**
 * The typed state of a text box whose text is read as a value (a date, a time). Text that reads,
 * and an empty box, count at once; other text stays pending while the person types, and becomes
 * unreadable, the field's error, once settled. Writing a value forgets both.
 */
export class _TovuTypedText {
  private pending = false;
  private unreadableText = false;

  constructor(private readonly element: HTMLInputElement) {}

  /** Whether the settled text reads as no value. */
  get unreadable(): boolean {
    return this.unreadableText;
  }

  /**
   * Takes whether the text just typed reads; true when the reading counts now (it reads, or the
   * box is empty), false while the text stays pending.
   */
  typed(reads: boolean): boolean {
    if (reads || !this.element.value.trim()) {
      this.forget();
      return true;
    }
    this.pending = true;
    return false;
  }

  /** Settles pending text; true when there was some, whose value is then none. */
  settle(): boolean {
    if (!this.pending) {
      return false;
    }
    this.pending = false;
    this.unreadableText = !!this.element.value.trim();
    return true;
  }

  /** Forgets pending and unreadable text, for a value written or picked. */
  forget(): void {
    this.pending = false;
    this.unreadableText = false;
  }

  /** The field's error under `key` while its text is unreadable, else null. */
  error(key: string): ValidationErrors | null {
    return this.unreadableText ? { [key]: { text: this.element.value } } : null;
  }
}
