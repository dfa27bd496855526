import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuIconComponent } from '@tovu/components/icon';

import { formatFileSize } from './dropzone-files';

/** The state of a file row. */
export type TovuDropzoneItemStatus = 'accepted' | 'rejected' | 'pending';

/** The icon of a file row: an error mark for a refusal, else one by the file's type. */
export function fileTypeIcon(
  file: Pick<File, 'name' | 'type'> | null,
  status: TovuDropzoneItemStatus,
): string {
  if (status === 'rejected') {
    return 'error';
  }
  if (!file) {
    return 'description';
  }
  const type = file.type.toLowerCase();
  const name = file.name.toLowerCase();
  const has = (...parts: string[]) => parts.some((part) => type.includes(part));
  const endsWith = (...endings: string[]) => endings.some((ending) => name.endsWith(ending));
  if (type.startsWith('image/')) {
    return 'image';
  }
  if (type.startsWith('video/')) {
    return 'movie';
  }
  if (type.startsWith('audio/')) {
    return 'music_note';
  }
  if (has('pdf') || endsWith('.pdf')) {
    return 'picture_as_pdf';
  }
  if (has('zip', 'compressed') || endsWith('.zip', '.tar.gz')) {
    return 'folder_zip';
  }
  if (has('sheet', 'excel', 'csv') || endsWith('.csv', '.xlsx')) {
    return 'table_chart';
  }
  return 'description';
}

/**
 * One row of a file list: a type icon, the name, the size or the reason for a refusal, the
 * status in words for screen readers, and a remove button. The application removes the file
 * from its own list on `removed` and moves focus back, since the button goes with its row.
 */
@Component({
  selector: 'tovu-dropzone-item',
  templateUrl: './dropzone-item.html',
  styleUrl: './dropzone-item.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TovuButtonComponent, TovuIconComponent],
  host: {
    role: 'listitem',
    class: 'tovu-dropzone-item-base',
    '[class.tovu-status-accepted]': "status() === 'accepted'",
    '[class.tovu-status-rejected]': "status() === 'rejected'",
    '[class.tovu-status-pending]': "status() === 'pending'",
    '[class.tovu-disabled]': 'disabled()',
  },
})
export class TovuDropzoneItemComponent {
  /** The file; its name, size and type give the text and the icon. */
  readonly file = input<File | null>(null);

  /** The name of a file that is not a file object, such as one already on a server. */
  readonly name = input('');

  /** The size in bytes of a file that is not a file object. */
  readonly size = input<number | null>(null);

  /** The row's state. */
  readonly status = input<TovuDropzoneItemStatus>('accepted');

  /** Why the file was turned down, shown on a rejected row. */
  readonly rejectionMessage = input('');

  /** An icon-font name that replaces the type icon. */
  readonly customIcon = input<string>();

  /** Shows the remove button. */
  readonly removable = input(true, { transform: booleanAttribute });

  /** Dims the row and hides the remove button. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** The remove button's name; "Remove" and the file's name without it. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly removeAriaLabel = input<string | null>(null, { alias: 'remove-aria-label' });

  /** The status in words, in place of "Rejected" or "In progress". */
  readonly statusLabel = input<string | null>(null);

  /** The remove button was pressed on an enabled row. */
  readonly removed = output<void>();

  /** The name shown. */
  readonly displayName = computed(() => this.file()?.name ?? this.name());

  /** The size in words, or empty. */
  readonly displaySize = computed(() => {
    const file = this.file();
    const size = file ? file.size : this.size();
    return size === null ? '' : formatFileSize(size);
  });

  /** The status in words for screen readers; empty for an accepted file. */
  readonly statusText = computed(() => {
    const status = this.status();
    if (status === 'accepted') {
      return '';
    }
    return this.statusLabel() ?? (status === 'rejected' ? 'Rejected' : 'In progress');
  });

  /** The type icon, unless a custom one replaces it. */
  readonly builtInIcon = computed(() =>
    this.customIcon() ? '' : fileTypeIcon(this.file(), this.status()),
  );

  /** The remove button's name. */
  readonly resolvedRemoveAriaLabel = computed(() => {
    const own = this.removeAriaLabel();
    return own !== null && own !== '' ? own : `Remove ${this.displayName()}`;
  });

  /** Whether the reason for a refusal shows in place of the size. */
  protected readonly showsMessage = computed(
    () => this.status() === 'rejected' && !!this.rejectionMessage(),
  );

  protected onRemove(event: Event): void {
    // The row's button is its own act; an enclosing element that handles clicks never sees it.
    event.stopPropagation();
    if (!this.disabled()) {
      this.removed.emit();
    }
  }
}
