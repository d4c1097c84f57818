// Option tables of the training pages.
import { builtinConfig } from '@/core/settings';

export type TrainTab = 'work' | 'organization';

export interface RegionOrgan {
  value: string;
  label: string;
}

/** The districts as the training records name them, by the ids of their organisations. */
const region_organ: readonly RegionOrgan[] = [
  { value: '', label: '全部' },
  { value: '840895781016771105', label: 'Norvale市本级' },
  { value: '840841381849145821', label: '张家港市' },
  { value: '840841386536852696', label: '常熟市' },
  { value: '840841390609511108', label: '太仓市' },
  { value: '840841393895708521', label: '昆山市' },
  { value: '840841397564676389', label: '吴江区' },
  { value: '840620777344156913', label: '吴中区' },
  { value: '840841401873315466', label: '相城区' },
  { value: '840841406441404552', label: '姑苏区' },
  { value: '840841415310807686', label: '工业园区' },
  { value: '840841418235820720', label: '高新区' },
];

export const trainingConstants = {
  train_tabs: [
    { text: '培训工种', value: 'work' },
    { text: '培训机构', value: 'organization' },
  ] as ReadonlyArray<{ text: string; value: TrainTab }>,
  /** The online-course site's course centre, a deployment setting. */
  study_url: builtinConfig.course_url,
  region_organ,
} as const;
