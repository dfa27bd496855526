const BASE_MS = 3000;
const PER_CHARACTER_MS = 60;

/** The time in ms that a message needs to be read: 3000 ms plus 60 ms per character. */
export function messageReadingTime(text: string): number {
  return BASE_MS + PER_CHARACTER_MS * text.length;
}
