// The market's search as the list request sends it: every filter key goes out, empty when not
// chosen, and only published forms are asked for.
import type { SharedEmploymentQuery } from '../api';
import { personNumBounds } from '../draft';
import type { ShareSide } from '../records';

export interface MarketChoices {
  keyword: string;
  districtId: string;
  districtName: string;
  /** A `personNum` value, or empty for no limit. */
  maleRange: string;
  femaleRange: string;
}

export function emptyChoices(): MarketChoices {
  return { keyword: '', districtId: '', districtName: '', maleRange: '', femaleRange: '' };
}

function bounds(range: string): { start: string; end: string } {
  if (!range) return { start: '', end: '' };
  const { start, end } = personNumBounds(range);
  return { start, end: end ?? '' };
}

export function marketQuery(choices: MarketChoices, side: ShareSide, pageNo: number, pageSize: number): Omit<Required<SharedEmploymentQuery>, 'enterpriseId'> {
  const female = bounds(choices.femaleRange);
  const male = bounds(choices.maleRange);
  return {
    pageNo,
    pageSize,
    type: side,
    femaleStart: female.start,
    femaleEnd: female.end,
    maleStart: male.start,
    maleEnd: male.end,
    status: 'on',
    enterpriseRegion: choices.districtId,
    enterpriseName: choices.keyword,
  };
}
