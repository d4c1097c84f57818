// Tabs and filter groups of the policy-document lists.
import type { TreeSelectItem } from 'vant';

/**
 * "workIns" sends a document request to /law/workNotice/; the other value goes to
 * /law/policiesRules/.
 */
export type LawTab = 'policies' | 'workIns';

/**
 * Both filter sets below hold this same object, so an edit here changes both. "所有" has the empty
 * id.
 */
const businessTypes: TreeSelectItem = {
  text: '业务类型',
  children: [
    { text: '所有', id: '' },
    { text: '社会保险', id: 'social_insurance' },
    { text: '就业创业', id: 'employment_business' },
    { text: '人才人事', id: 'personnel' },
    { text: '公共服务', id: 'public_service' },
    { text: '培训政策', id: 'training_policy' },
    { text: '劳动监察', id: 'labor_supervision' },
    { text: '维权政策', id: 'maintain_policy' },
  ],
};

/**
 * The inner casts keep the lists typed as mutable arrays, because the outer `as const` would
 * otherwise turn them into readonly tuples.
 */
export const lawConstants = {
  law_tabs: [
    { text: '政策法规', value: 'policies' },
    { text: '办事须知', value: 'workIns' },
  ] as { text: string; value: LawTab }[],
  eps_point_classify: [businessTypes] as TreeSelectItem[],
  item_classification: [
    businessTypes,
    {
      text: '事项分类',
      children: [
        { text: '所有', id: '' },
        { text: '行政权力事项', id: 'powers_matter' },
        { text: '公共服务事项', id: 'public_service_matter' },
      ],
    },
  ] as TreeSelectItem[],
  /** The training list's fixed business type. */
  training_policy: 'training_policy',
} as const;
