// Option tables of the rights-protection office list.
export const rightsConstants = {
  right_tabs: [{ text: '维权引导', value: '1' }],
} as const;
