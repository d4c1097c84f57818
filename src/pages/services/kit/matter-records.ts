// The matters of the policy toolkit and of the preferential-enterprise list, as the server names them.

export interface PolicyMatter {
  id: string | number;
  title: string;
  sketch?: string;
  process_time?: string;
  organization?: string;
}

/** One part of a matter: "1" its body, "0" a form to download (the server sends either as text or number). */
export interface MatterFile {
  file_type: string | number;
  file_content?: string;
  file_name?: string;
  file_path?: string;
}

/** The matter's body: the first part whose type is 1, as text or number. */
export function matterBody(parts: readonly MatterFile[]): MatterFile | undefined {
  return parts.find((part) => String(part?.file_type) === '1');
}

/** The matter's forms: the parts whose type is 0, as text or number. */
export function matterForms(parts: readonly MatterFile[]): MatterFile[] {
  return parts.filter((part) => String(part?.file_type) === '0');
}
