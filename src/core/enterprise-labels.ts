// Enterprise labels: the platform marks some enterprises as key enterprises (type 0) or as
// backbone human-resources enterprises (type 1). Lists fetch the label cache before each page
// and give every row the labels of its enterprise, matched by name.
import { http } from './http';
import { apiUrl } from './settings';

export interface LabelMark {
  type: unknown;
}

export interface EnterpriseLabel {
  enterpriseName: string;
  label: LabelMark[];
}

/** The label kinds that have an icon. */
export type LabelKind = 0 | 1;

/** The label cache; a body that is not a list, or a failure, gives none. */
export async function getLabel(): Promise<EnterpriseLabel[]> {
  try {
    const reply = await http.get<unknown>(apiUrl('/employment/label/cache'));
    const body = reply?.data;
    if (!Array.isArray(body)) return [];
    return body
      .filter((entry): entry is EnterpriseLabel => !!entry && typeof entry === 'object')
      .map((entry) => ({ enterpriseName: entry.enterpriseName, label: Array.isArray(entry.label) ? entry.label : [] }));
  } catch {
    return [];
  }
}

/**
 * Gives each row the labels of its enterprise; when several entries match, the last counts. Rows the
 * cache does not name get none, so a row labelled earlier loses labels the newer cache no longer has.
 */
export function attachLabels<T extends { enterpriseLabel?: LabelMark[] }>(
  rows: T[],
  labels: EnterpriseLabel[],
  enterpriseNameOf: (row: T) => string | undefined,
): T[] {
  return rows.map((row) => {
    const name = enterpriseNameOf(row);
    const match = name === undefined ? undefined : labels.filter((entry) => entry.enterpriseName === name).pop();
    return { ...row, enterpriseLabel: match ? match.label : [] };
  });
}

/** The kinds to draw, in order: the numbers 0 and 1 only, so a text "1" draws nothing. */
export function labelKinds(marks: LabelMark[] | undefined): LabelKind[] {
  return (marks ?? []).map((mark) => mark.type).filter((type): type is LabelKind => type === 0 || type === 1);
}
