// The statistics' CSV files: ";" between cells, line feeds between lines and none at the end,
// a byte-order mark first. Numbers are written as they are; a text that a spreadsheet would
// run as a formula gets a leading apostrophe, and one holding ";", a quote or a line break is quoted.
import { downloadBlob } from '../app/download';

export type Cell = string | number | null | undefined;

export function csvCell(value: Cell): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string') return '';
  const text = /^[=+\-@]/.test(value) ? `'${value}` : value;
  return /[;"\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The file's text: the header line as given, then one line per row. */
export function csvText(header: string, rows: Cell[][]): string {
  return [header, ...rows.map((row) => row.map(csvCell).join(';'))].join('\n');
}

export function csvHeader(cells: string[]): string {
  return cells.map(csvCell).join(';');
}

export function csvBlob(text: string): Blob {
  return new Blob(['\ufeff', text], { type: 'text/csv;charset=utf-8' });
}

export function downloadCsv(name: string, text: string): void {
  downloadBlob(csvBlob(text), name);
}

/** A value as received: a number stays a number, anything else is text or empty. */
export const rawCell = (v: unknown): Cell => (typeof v === 'number' || typeof v === 'string' ? v : undefined);
