// How the own-post list and detail show a post. Codes may come as numbers or as text, so they
// are compared as text: the number 4 is 面议 as much as "4" is.
import { dictionaryText, type DictionaryList } from '@/core/dictionary';
import { workTimeText } from '@/core/work-hours';
import { centreConfig, optionOf } from '@/resources/centre-config';
import { choiceOf, type DistrictItem } from '@/resources/district-select';
import type { Code, PersonalPartTime } from './records';

export type PostAction = 'publish' | 'takeDown' | 'edit' | 'delete' | 'detail';

export const POST_ACTION_TEXTS: Readonly<Record<PostAction, string>> = {
  publish: '发布',
  takeDown: '下架',
  edit: '编辑',
  delete: '删除',
  detail: '查看详情',
};

const ACTIONS_BY_STATE: Readonly<Record<string, readonly PostAction[]>> = {
  create: ['publish', 'edit', 'delete', 'detail'],
  waiting: ['detail'],
  pass: ['takeDown', 'detail'],
  refuse: ['edit', 'delete', 'detail'],
  off: ['edit', 'delete', 'detail'],
};

/** The buttons of a post's row, left to right; a state the app does not know offers the detail only. */
export function postActions(status: unknown): readonly PostAction[] {
  return ACTIONS_BY_STATE[String(status ?? '')] ?? ['detail'];
}

export function stateBadge(status: unknown) {
  return optionOf(centreConfig.part_time_post, String(status ?? ''));
}

const codeText = (code: unknown) => (code === undefined || code === null ? '' : String(code));

export function isNegotiable(salaryType: unknown): boolean {
  return codeText(salaryType) === centreConfig.salary_type_negotiable[0]!.value;
}

/** The chosen districts' names in dictionary order, joined by ","; unknown codes are left out. */
export function districtNames(workPlace: unknown, districts: readonly DistrictItem[]): string {
  return choiceOf(workPlace, districts).names.join(',');
}

/** The list row's pay line. */
export function listPayText(post: PersonalPartTime): string {
  if (isNegotiable(post.salary_type)) return '薪资要求：' + centreConfig.salary_type_negotiable[0]!.text;
  const unit = optionOf(centreConfig.salary_type_show_list, codeText(post.salary_type))?.text ?? '';
  return `薪资要求：${codeText(post.salary_min)} - ${codeText(post.salary_max)} ${unit}`;
}

export interface DetailLists {
  part_type?: DictionaryList;
  salary_type?: DictionaryList;
  part_time_nature?: DictionaryList;
  job_skill_certificate?: DictionaryList;
  job_profession_certificate?: DictionaryList;
}

export interface DetailRow {
  label: string;
  value: string;
}

/** A set certificate: position 0 is a certificate like any other. */
const isSet = (code: Code | null | undefined): code is Code => code !== undefined && code !== null && code !== '';

function jobText(list: DictionaryList | undefined, code: unknown): string {
  const text = codeText(code);
  return text === '' ? '' : dictionaryText(list, text) || text;
}

/** The detail's review block: only a note on a published or returned post. */
export function reviewNote(post: PersonalPartTime): string {
  const note = typeof post.reason === 'string' ? post.reason : '';
  return note && (post.status === 'pass' || post.status === 'refuse') ? note : '';
}

export function basicRows(post: PersonalPartTime): DetailRow[] {
  return [
    { label: '姓名', value: codeText(post.user_name) },
    { label: '性别', value: codeText(post.sex) === '0' ? '男' : '女' },
    { label: '出生日期', value: codeText(post.birthday) },
    { label: '联系方式', value: codeText(post.mobile) },
  ];
}

export function postRows(post: PersonalPartTime, lists: DetailLists, districts: readonly DistrictItem[]): DetailRow[] {
  const wanted = codeText(post.need_job) !== '' ? post.need_job : post.job_type;
  const hours = workTimeText(post.time);
  const rows: Array<DetailRow | false> = [
    { label: '意向岗位', value: jobText(lists.part_type, wanted) },
    { label: '意向地区', value: districtNames(post.work_place, districts) },
    { label: '岗位类型', value: jobText(lists.part_type, post.job_type) },
    { label: '结算方式', value: dictionaryText(lists.salary_type, post.salary_type) },
    !isNegotiable(post.salary_type) && { label: '薪资要求', value: `${codeText(post.salary_min)} - ${codeText(post.salary_max)} 元` },
    hours !== '' && { label: '工作时间', value: hours },
    { label: '工作地点', value: dictionaryText(lists.part_time_nature, post.job_nature) },
    isSet(post.profession_certificate) && {
      label: '专业技术资格证书',
      value: dictionaryText(lists.job_profession_certificate, post.profession_certificate),
    },
    isSet(post.skill_certificate) && { label: '技能类职业证书', value: dictionaryText(lists.job_skill_certificate, post.skill_certificate) },
  ];
  return rows.filter((row): row is DetailRow => row !== false);
}
