// Records of the policy toolkit and the preferential-enterprise matters, as the server names them.

export interface PolicyToolkitLabel {
  id: string | number;
  name: string;
  /** Hexadecimal digits without "#". */
  after_click_color?: string;
  /** "Single": the label's row holds at most one chosen label. */
  group_choose_type?: string;
  /** Added on arrival. */
  isChoose: boolean;
}

export interface PolicyToolkitLabelGroup {
  /** "1": the group headed "我是". */
  type: string;
  data: PolicyToolkitLabel[][];
}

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

export interface PreferentialFeedback {
  content: string;
  type: string;
}

/** The matter's body: the first part whose type is 1, as text or number. */
export function matterBody(parts: readonly MatterFile[]): MatterFile | undefined {
  return parts.find((part) => String(part?.file_type) === '1');
}

/** The matter's forms: the parts whose type is 0, as text or number. */
export function matterForms(parts: readonly MatterFile[]): MatterFile[] {
  return parts.filter((part) => String(part?.file_type) === '0');
}

/** Whether a row of a server list is a record at all. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
