// Enterprise labels, on their own: the home page's teaser rows show them, and that first screen
// should not carry every option list of the job pages.
export const companyTypes: readonly { text: string; id: '' | 0 | 1 }[] = [
  { text: '不限', id: '' },
  { text: '重点企业', id: 0 },
  { text: '人力资源骨干企业', id: 1 },
];
