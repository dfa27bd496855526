import type { Employee } from './server.example.models';

/** The first names of the directory, in alphabetical order. */
export const FIRST: readonly string[] = [
  'Ada',
  'Ben',
  'Chloe',
  'Daniel',
  'Elena',
  'Felix',
  'Grace',
  'Hugo',
  'Iris',
  'Jonas',
];

/** The surnames of the directory, in alphabetical order. */
export const LAST: readonly string[] = [
  'Adams',
  'Baker',
  'Carter',
  'Diaz',
  'Evans',
  'Fischer',
  'Garcia',
  'Hughes',
  'Ito',
  'Jensen',
];

/** The company directory: every first name with every surname, 100 people with ids 1 to 100. */
export const EMPLOYEES: readonly Employee[] = FIRST.flatMap((first, row) =>
  LAST.map((last, column) => ({ id: row * 10 + column + 1, name: `${first} ${last}` })),
);

/**
 * Searches the directory as the server would.
 * @param query The typed text; it is trimmed, and its case does not count.
 * @returns The first 20 people, in directory order, whose name holds the query.
 */
export function searchEmployees(query: string): readonly Employee[] {
  const text = query.trim().toLowerCase();
  return EMPLOYEES.filter((employee) => employee.name.toLowerCase().includes(text)).slice(0, 20);
}

/**
 * Names a person of the directory.
 * @param id The person's id.
 * @returns The person's name, or the empty text when no one has that id.
 */
export function employeeName(id: number): string {
  return EMPLOYEES.find((employee) => employee.id === id)?.name ?? '';
}
