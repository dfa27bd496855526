import type { Employee } from './server.example.models';

/** The most results that one search returns, as a server would page them. */
const MAX_RESULTS = 20;

const FIRST_NAMES = [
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
] as const;

const LAST_NAMES = [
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
] as const;

/** The sample directory: every first name with every last name, 100 people sorted by name. */
export const EMPLOYEES: readonly Employee[] = FIRST_NAMES.flatMap((first, row) =>
  LAST_NAMES.map((last, column) => ({ id: row * 10 + column + 1, name: `${first} ${last}` })),
);

/** The first 20 people, in directory order, whose name holds the trimmed query in any case. */
export function searchEmployees(query: string): readonly Employee[] {
  const text = query.trim().toLowerCase();
  return EMPLOYEES.filter((person) => person.name.toLowerCase().includes(text)).slice(
    0,
    MAX_RESULTS,
  );
}

/** The name of the person with that id, or the empty text when nobody has it. */
export function employeeName(id: number): string {
  return EMPLOYEES.find((person) => person.id === id)?.name ?? '';
}
