/** The table element of the `tovu-table` named `label` (by `aria-label`) within `root`. */
export function tableNamed(root: ParentNode, label: string): HTMLTableElement {
  const table = [...root.querySelectorAll<HTMLTableElement>('table.tovu-table-element')].find(
    (candidate) => candidate.getAttribute('aria-label') === label,
  );
  if (!table) throw new Error(`No table is named ${label}`);
  return table;
}

/** The text of each data cell of each row the table draws, control cells left out. */
export function rowTexts(table: HTMLTableElement): string[][] {
  return [...table.querySelectorAll('tr.tovu-table-row')].map((row) =>
    [...row.querySelectorAll('td:not(.tovu-table-control-cell)')].map((cell) =>
      cell.textContent.replace(/\s+/g, ' ').trim(),
    ),
  );
}

/** The first cell's text of each row the table draws. */
export function firstCells(table: HTMLTableElement): string[] {
  return rowTexts(table).map((cells) => cells[0]);
}

/**
 * Retries `check` on each frame, for about two seconds, until it passes: what follows the next
 * frame or a settled load. Frames keep running with fake timers on, so timer steps stay exact.
 */
export async function until(check: () => void): Promise<void> {
  for (let frame = 0; ; frame++) {
    try {
      check();
      return;
    } catch (error) {
      if (frame > 120) throw error;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }
}
