// The notice types a personal user sees: the message centre's filter and labels, and the type
// the employer pages put on the notices they send.
export interface MessageTypeOption {
  text: string;
  value: number | '';
}

export const personalMessageTypes: readonly MessageTypeOption[] = [
  { text: '全部', value: '' },
  { text: '政策法规', value: 1 },
  { text: '招聘会', value: 2 },
  { text: '全职', value: 3 },
  { text: '兼职', value: 4 },
  { text: '职业指导', value: 5 },
  { text: '意见反馈', value: 7 },
];
