// The four-level job-type tree as the cascading picker holds it: a node's `name` becomes its
// `text`, and a leaf is exactly a node without `children`.
import { http } from '@/core/http';
import { responseOf, type Envelope } from '@/core/reply';
import { apiUrl } from '@/core/settings';

/** A node as the server sends it. */
export interface JobTypeNode {
  name: string;
  code: string;
  children?: JobTypeNode[] | null;
}

export interface JobTypeOption {
  text: string;
  code: string;
  children?: JobTypeOption[];
}

/** What a confirmed walk gives the target: the fourth-level name and code. */
export interface PickedJobType {
  name: string;
  code: string;
}

export const JOB_TYPE_DEPTH = 4;

export function deleteLeafChild(nodes: readonly JobTypeNode[]): JobTypeOption[] {
  return nodes
    .filter((node) => !!node && typeof node === 'object')
    .map((node) => {
      const option: JobTypeOption = { text: String(node.name ?? ''), code: String(node.code ?? '') };
      if (Array.isArray(node.children) && node.children.length) option.children = deleteLeafChild(node.children);
      return option;
    });
}

export async function getJobTypeTree(): Promise<JobTypeOption[]> {
  const response = responseOf(await http.get<Envelope<JobTypeNode[]>>(apiUrl('/employment/getJobTypeTree')));
  if (!Array.isArray(response)) throw new TypeError('job-type list expected');
  return deleteLeafChild(response);
}

/**
 * Only a walk down to a fourth-level leaf picks anything. The code is the picked leaf's own,
 * also where another leaf carries the same name.
 */
export function pickedJobType(selected: ReadonlyArray<Partial<JobTypeOption> | undefined>): PickedJobType | undefined {
  if (selected.length !== JOB_TYPE_DEPTH || selected.some((option) => !option)) return undefined;
  const leaf = selected[JOB_TYPE_DEPTH - 1]!;
  if (leaf.children?.length || leaf.text === undefined || leaf.code === undefined) return undefined;
  return { name: leaf.text, code: leaf.code };
}
