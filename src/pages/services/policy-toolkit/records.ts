// The policy toolkit's labels, as the server names them.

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
