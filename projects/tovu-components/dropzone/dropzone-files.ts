// The checks here trust what the browser reports of a file: its name, its MIME type (guessed
// from the name by the operating system) and its size. They spare the user a wasted upload;
// they prove nothing, so an application checks every file again where it stores it.

/** Why a file was turned down, in the order the checks run. */
export type TovuDropzoneRejectionReason =
  'too-many-files' | 'file-type-mismatch' | 'file-too-large' | 'file-too-small';

/** One file the dropzone turned down, with the sentence it announces. */
export interface TovuDropzoneRejection {
  /** The file as the browser handed it over. */
  readonly file: File;
  /** The check it failed. */
  readonly reason: TovuDropzoneRejectionReason;
  /** The English sentence the dropzone announces and a file row can show. */
  readonly message: string;
}

/** What one drop or pick brought: the files taken and the files turned down. */
export interface TovuDropzoneDropEvent {
  /** Files taken, in the order they came. */
  readonly acceptedFiles: File[];
  /** Files turned down: those over the capacity first, then the others in file order. */
  readonly rejectedFiles: TovuDropzoneRejection[];
}

/** Words for a wildcard type, by the part before the slash. */
export const TOVU_DROPZONE_TYPE_WORDS: Readonly<Record<string, string>> = {
  image: 'Images',
  video: 'Videos',
  audio: 'Audio',
  text: 'Text files',
};

/** Words for a whole MIME type. */
export const TOVU_DROPZONE_MIME_WORDS: Readonly<Record<string, string>> = {
  'application/pdf': 'PDF',
  'application/json': 'JSON',
  'application/zip': 'ZIP',
  'text/csv': 'CSV',
  'text/plain': 'Text files',
  'image/png': 'PNG',
  'image/jpeg': 'JPEG',
  'image/gif': 'GIF',
  'image/webp': 'WebP',
  'image/svg+xml': 'SVG',
  'audio/mpeg': 'MP3',
  'video/mp4': 'MP4',
};

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/** A byte count in words, base 1024, one decimal at most: 1536 gives "1.5 KB". */
export function formatFileSize(bytes: number): string {
  if (!(bytes > 0)) {
    return '0 B';
  }
  const index = Math.min(4, Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))));
  // The unit is chosen first, so 1024 × 1024 − 1 bytes reads 1024 KB.
  const amount = Math.round((bytes / 1024 ** index) * 10) / 10;
  return `${amount} ${SIZE_UNITS[index]}`;
}

/** One piece of an accept text in words: ".pdf" gives "PDF", "image/*" gives "Images". */
export function describeAcceptToken(token: string): string {
  const lower = token.toLowerCase();
  if (lower.startsWith('.')) {
    const rest = lower.slice(1);
    return /^[a-z0-9]{2,5}$/.test(rest) ? rest.toUpperCase() : token;
  }
  const [family, subtype] = lower.split('/');
  if (subtype === '*') {
    return TOVU_DROPZONE_TYPE_WORDS[family] ?? token;
  }
  return TOVU_DROPZONE_MIME_WORDS[lower] ?? token;
}

/** A whole accept text in words, each only once: ".pdf, image/*, application/pdf" gives "PDF, Images". */
export function describeAccept(accept: string | null | undefined): string {
  const words = splitAccept(accept).map(describeAcceptToken);
  return [...new Set(words)].join(', ');
}

/** Null for null, nothing or empty text; otherwise the number, or null when it is not one. */
export function toNullableNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number =
    typeof value === 'number'
      ? value
      : !isNaN(parseFloat(value as string)) && !isNaN(Number(value))
        ? Number(value)
        : Number.NaN;
  return Number.isNaN(number) ? null : number;
}

/**
 * Whether a file's name or type is among the accepted ones; an empty accept takes all. Both
 * come from the browser and prove nothing about the content.
 */
export function matchesAccept(file: Pick<File, 'name' | 'type'>, accept: string): boolean {
  const pieces = splitAccept(accept).map((piece) => piece.toLowerCase());
  if (!pieces.length) {
    return true;
  }
  const name = file.name.toLowerCase();
  const type = file.type.toLowerCase();
  return pieces.some((piece) => {
    if (piece.startsWith('.')) {
      return name.endsWith(piece);
    }
    if (piece.endsWith('/*')) {
      return !!type && type.startsWith(piece.slice(0, -1));
    }
    return type === piece;
  });
}

/** The limits one drop or pick is checked against. */
export interface DropzoneRules {
  readonly accept: string;
  readonly multiple: boolean;
  readonly maxFiles: number | null;
  readonly maxFileSize: number | null;
  readonly minFileSize: number | null;
  /** How many files the form holds already, which count against `maxFiles`. */
  readonly existing: number;
}

/**
 * Sorts the files of one drop or pick into taken and turned down: first by capacity (by
 * position, before any other test), then each candidate by type, largest and smallest size.
 */
export function processFiles(files: readonly File[], rules: DropzoneRules): TovuDropzoneDropEvent {
  let capacity = Infinity;
  if (!rules.multiple) {
    capacity = 1;
  } else if (rules.maxFiles !== null) {
    capacity = Math.max(0, rules.maxFiles - rules.existing);
  }
  const tooMany = rules.multiple
    ? `No more than ${rules.maxFiles} files can be added.`
    : 'Only one file can be added.';
  const rejectedFiles: TovuDropzoneRejection[] = files
    .slice(capacity)
    .map((file) => ({ file, reason: 'too-many-files', message: tooMany }));
  const acceptedFiles: File[] = [];
  for (const file of files.slice(0, capacity)) {
    const rejection = validate(file, rules);
    if (rejection) {
      rejectedFiles.push(rejection);
    } else {
      acceptedFiles.push(file);
    }
  }
  return { acceptedFiles, rejectedFiles };
}

/** The first check a file fails, or null when it is taken. */
function validate(file: File, rules: DropzoneRules): TovuDropzoneRejection | null {
  if (!matchesAccept(file, rules.accept)) {
    const message = `This type of file is not accepted. Accepted: ${describeAccept(rules.accept)}.`;
    return { file, reason: 'file-type-mismatch', message };
  }
  if (rules.maxFileSize !== null && file.size > rules.maxFileSize) {
    const message = `The file is larger than ${formatFileSize(rules.maxFileSize)}.`;
    return { file, reason: 'file-too-large', message };
  }
  if (rules.minFileSize !== null && file.size < rules.minFileSize) {
    const message = `The file is smaller than ${formatFileSize(rules.minFileSize)}.`;
    return { file, reason: 'file-too-small', message };
  }
  return null;
}

function splitAccept(accept: string | null | undefined): string[] {
  return (accept ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
