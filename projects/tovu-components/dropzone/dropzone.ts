import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { _lazyAnnouncer, _lazyImport } from '@tovu/components';
import { TovuIconComponent } from '@tovu/components/icon';
import {
  TovuFormFieldControl,
  TovuFormFieldControlType,
  injectFieldControlState,
  _TovuValueAccessor,
  _provideValueAccessor,
} from '@tovu/components/input';

import {
  TovuDropzoneDropEvent,
  TovuDropzoneRejection,
  describeAccept,
  formatFileSize,
  processFiles,
  toNullableNumber,
} from './dropzone-files';

// The announcer comes with the layer engine, fetched at the first drop or pick.
const announcerCode = _lazyImport(() => import('@tovu/components/overlay'));

/** Makes the page forget the announcer's code; see `_TovuLazyImport.forget`. For tests. */
export const _forgetDropzoneAnnouncer = announcerCode.forget;

/** `standard`: a box; `compact`: a row; `tile`: a tall box. */
export type TovuDropzoneVariant = 'standard' | 'compact' | 'tile';

/**
 * A file drop area over a transparent native file input: files dropped on it or picked
 * through the system's picker are checked for number, type and size, reported through the
 * outputs, announced, and the taken ones handed to the form.
 *
 * The type and size checks trust what the browser reports of each file (its name, its guessed
 * MIME type and its size); they are a convenience for the user, not a safeguard. An
 * application checks every file again where it stores it.
 */
@Component({
  selector: 'tovu-dropzone',
  templateUrl: './dropzone.html',
  styleUrl: './dropzone.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TovuIconComponent],
  providers: _provideValueAccessor(() => TovuDropzoneComponent, { fieldControl: true }),
  host: {
    class: 'tovu-dropzone-base',
    '[attr.aria-label]': 'null',
    '[attr.aria-labelledby]': 'null',
    '[attr.aria-describedby]': 'null',
    '[class.tovu-variant-standard]': "variant() === 'standard'",
    '[class.tovu-variant-compact]': "variant() === 'compact'",
    '[class.tovu-variant-tile]': "variant() === 'tile'",
    '[class.tovu-drag-over]': 'isDragOver()',
    '[class.tovu-disabled]': 'disabled()',
    '[class.tovu-error]': 'errorState()',
    '(dragover)': 'onDragOver($event)',
    '(dragleave)': 'onDragLeave($event)',
    '(drop)': 'onDrop($event)',
  },
})
export class TovuDropzoneComponent
  extends _TovuValueAccessor<File[] | File>
  implements TovuFormFieldControl
{
  private readonly say = _lazyAnnouncer(
    announcerCode,
    'tovu-dropzone: the announcer could not be loaded.',
  );
  private readonly input = viewChild.required<ElementRef<HTMLInputElement>>('input');
  private readonly dragOver = signal(false);
  private readonly heldFiles = signal<readonly File[]>([]);
  private hasForm = false;
  private picking = false;

  /** The native file input's id. */
  readonly id = input(inject(_IdGenerator).getId('tovu-dropzone-'));

  /** The look: a box, a row or a tall box. */
  readonly variant = input<TovuDropzoneVariant>('standard');

  /**
   * Accepted types as for a file input: extensions, wildcard types and MIME types. Matched
   * against the name and type the browser reports, which the user controls: check again on
   * the server.
   */
  readonly accept = input('');

  /** Takes several files at once. */
  readonly multiple = input(false, { transform: booleanAttribute });

  // The contract's `disabled`, `required` and `errorState` join the form's state too, so the
  // inputs that feed them are renamed; the ARIA names bind as they do on native elements.
  /** Disables the zone: no picker, and drops do nothing. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly disabledInput = input(false, { alias: 'disabled', transform: booleanAttribute });

  /** Marks the zone required for assistive technology. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly requiredInput = input(false, { alias: 'required', transform: booleanAttribute });

  /** An error of the author's own: the error look and `aria-invalid`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly errorStateInput = input(false, { alias: 'errorState', transform: booleanAttribute });

  /** The largest file size in bytes, as the browser reports it; check again on the server. */
  readonly maxFileSize = input<number | null, unknown>(null, { transform: toNullableNumber });

  /** The smallest file size in bytes, as the browser reports it. */
  readonly minFileSize = input<number | null, unknown>(null, { transform: toNullableNumber });

  /** The most files the zone holds, counting those in the form (multiple mode only). */
  readonly maxFiles = input<number | null, unknown>(null, { transform: toNullableNumber });

  /** An icon-font name that replaces the built-in icon. */
  readonly customIcon = input<string>();

  /** The first part of the headline, styled as a link. */
  readonly actionText = input('Click to upload');

  /** The second part of the headline. */
  readonly promptText = input('or drag and drop');

  /** The line under the headline, instead of the generated one. */
  readonly hint = input<string>();

  /** Names the file input instead of the headline. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** Ids of elements that name the file input. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });

  /** Ids of the author's own descriptions, read after the hint. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaDescribedBy = input<string | null>(null, { alias: 'aria-describedby' });

  /** After every drop or pick that brought at least one file. */
  readonly filesDropped = output<TovuDropzoneDropEvent>();

  /** The files turned down, when there are any. */
  readonly filesRejected = output<TovuDropzoneRejection[]>();

  /** The files taken, when there are any. */
  readonly filesAccepted = output<File[]>();

  /** Whether the zone is disabled by its input or by the form. */
  readonly disabled = computed(() => this.disabledInput() || this.formDisabled());

  /** Whether files are being dragged over the zone. */
  readonly isDragOver = this.dragOver.asReadonly();

  /** The files the form holds. */
  readonly formFiles = this.heldFiles.asReadonly();

  /** The required mark, error state and description shared by the library's controls. */
  readonly field = injectFieldControlState({
    required: this.requiredInput,
    errorState: this.errorStateInput,
    ariaDescribedBy: this.ariaDescribedBy,
    ownsName: true,
  });

  /** Whether the zone must get a file: its input or a required validator. */
  readonly required = this.field.required;

  /** Whether the zone shows its error. */
  readonly errorState = this.field.errorState;

  /** The form field names a group around the zone; the zone names its own input. */
  readonly controlType: TovuFormFieldControlType = 'group';

  /** The label does not click the file input, which would open the picker. */
  readonly labelable = false;

  /** The headline names the file input. */
  readonly ownsName = true;

  /** The built-in icon, unless a custom one replaces it. */
  readonly builtInIcon = computed(() => (this.customIcon() ? '' : 'cloud_upload'));

  /** The headline's id. */
  readonly headlineId = computed(() => `${this.id()}-headline`);

  /** The hint's id. */
  readonly hintId = computed(() => `${this.id()}-hint`);

  /** What names the file input by reference: the caller's ids, else the headline. */
  readonly labelledBy = computed(() => {
    if (this.ariaLabel()) {
      return null;
    }
    return this.ariaLabelledBy() ?? this.headlineId();
  });

  /** The accepted types in words. */
  readonly acceptDescription = computed(() => describeAccept(this.accept()));

  /** "Max" and the largest size, when there is a limit above 0. */
  readonly maxFileSizeDescription = computed(() => {
    const max = this.maxFileSize();
    return max ? `Max ${formatFileSize(max)}` : '';
  });

  /** Whether a hint line shows. */
  readonly hasHint = computed(
    () => !!this.hint() || !!this.acceptDescription() || !!this.maxFileSizeDescription(),
  );

  /** The hint, then the caller's and the form field's descriptions. */
  readonly describedByIds = computed(() => {
    const ids = [this.hasHint() ? this.hintId() : null, this.field.describedBy()];
    return ids.filter((id) => !!id).join(' ') || null;
  });

  /** Takes a form value: a file or an array of them; anything else holds no files. */
  writeValue(value: unknown): void {
    const files = Array.isArray(value) ? value : [value];
    this.heldFiles.set(files.filter((file): file is File => file instanceof File));
  }

  /** Keeps the form's change callback; from now on a multiple zone adds to what it holds. */
  override registerOnChange(fn: (value: File[] | File) => void): void {
    super.registerOnChange(fn);
    this.hasForm = true;
  }

  /** Takes the id of the form field's hint or error. */
  setDescribedBy(id: string | null): void {
    this.field.setDescribedBy(id);
  }

  /** Focuses the file input, for instance after a removed file's button has gone. */
  focus(options?: FocusOptions): void {
    this.input().nativeElement.focus(options);
  }

  protected onDragOver(event: DragEvent): void {
    // Any other drag is left alone, so the browser refuses it.
    if (!carriesFiles(event)) {
      return;
    }
    event.preventDefault();
    if (event.dataTransfer) {
      event.dataTransfer.dropEffect = this.disabled() ? 'none' : 'copy';
    }
    if (!this.disabled()) {
      this.dragOver.set(true);
    }
  }

  protected onDragLeave(event: DragEvent): void {
    // A leave into a child is followed by a dragover there, which sets the state again.
    if (!this.disabled()) {
      event.preventDefault();
      this.dragOver.set(false);
    }
  }

  protected onDrop(event: DragEvent): void {
    this.dragOver.set(false);
    if (!carriesFiles(event)) {
      return;
    }
    // The browser would otherwise open the file or fill the input.
    event.preventDefault();
    const files = Array.from(event.dataTransfer?.files ?? []);
    if (!this.disabled() && files.length) {
      this.receive(files);
    }
  }

  protected onPickerOpen(): void {
    this.picking = true;
  }

  protected onPickerCancel(): void {
    this.picking = false;
    this.onTouched();
  }

  protected onPick(): void {
    this.picking = false;
    const input = this.input().nativeElement;
    const files = Array.from(input.files ?? []);
    if (files.length) {
      this.receive(files);
    }
    // The input never keeps a selection, so picking the same file again is a change again.
    input.value = '';
  }

  protected onBlur(): void {
    // The open picker takes focus from the page; its pick or cancel reports touched instead.
    if (!this.picking) {
      this.onTouched();
    }
  }

  private receive(files: File[]): void {
    const multiple = this.multiple();
    const existing = multiple && this.hasForm ? this.heldFiles() : [];
    const result = processFiles(files, {
      accept: this.accept(),
      multiple,
      maxFiles: this.maxFiles(),
      maxFileSize: this.maxFileSize(),
      minFileSize: this.minFileSize(),
      existing: existing.length,
    });
    const { acceptedFiles, rejectedFiles } = result;
    this.filesDropped.emit(result);
    if (rejectedFiles.length) {
      this.filesRejected.emit(rejectedFiles);
    }
    if (acceptedFiles.length) {
      this.filesAccepted.emit(acceptedFiles);
      const held = multiple ? [...existing, ...acceptedFiles] : [acceptedFiles[0]];
      this.heldFiles.set(held);
      this.onChange(multiple ? held : acceptedFiles[0]);
    }
    this.announce(result);
    this.onTouched();
  }

  private announce({ acceptedFiles, rejectedFiles }: TovuDropzoneDropEvent): void {
    if (rejectedFiles.length) {
      const count = rejectedFiles.length;
      const head = count === 1 ? '1 file was not added.' : `${count} files were not added.`;
      const details = rejectedFiles.map(({ file, message }) => `${file.name}: ${message}`);
      this.say([head, ...details].join(' '), 'assertive');
    }
    if (acceptedFiles.length) {
      const count = acceptedFiles.length;
      this.say(count === 1 ? `${acceptedFiles[0].name} added.` : `${count} files added.`, 'polite');
    }
  }
}

function carriesFiles(event: DragEvent): boolean {
  return Array.from(event.dataTransfer?.types ?? []).includes('Files');
}
