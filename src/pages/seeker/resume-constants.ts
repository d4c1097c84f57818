// Options of the resume pages.
export interface ResumeOption {
  text: string;
  value: string;
}

export interface StatusOption extends ResumeOption {
  /** Colour class of the label. */
  class: 'gray' | 'yellow' | 'red' | 'green';
}

export const resumeConstants = {
  sex_columns: [
    { text: '男', value: '0' },
    { text: '女', value: '1' },
  ] as readonly ResumeOption[],
  marry_columns: [{ '0': '未婚' }, { '1': '已婚' }] as ReadonlyArray<Record<string, string>>,
  publish_status: [
    { text: '待发布', value: 'create', class: 'gray' },
    { text: '待审核', value: 'waiting', class: 'yellow' },
    { text: '已退回', value: 'refuse', class: 'red' },
    { text: '已发布', value: 'pass', class: 'green' },
  ] as readonly StatusOption[],
  /** The `authStatus` of a personal user who has not passed real-name verification. */
  user_un_authenticated_status: 0,
} as const;
