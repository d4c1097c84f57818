// What the desk shows and offers, as plain rules: its tabs and their filters, the actions a
// position row offers, and the texts of the three kinds of rows.
import { formatTime } from '@/core/date-format';
import type { InvitedResume } from '@/records/resumes';
import type { ReceivedDelivery } from '@/records/deliveries';
import { type OnlineJob, type OnlineJobAction, ONLINE_JOB_TRANSITIONS } from '@/records/positions';
import { jobManagementConstants } from '@/resources/job-management-constants';
import { jobManagementMessages } from '@/resources/job-management-messages';

export type DeskTab = 'position' | 'resume' | 'invite';

const TABS: readonly DeskTab[] = ['position', 'resume', 'invite'];

/** A tab named by an address: one of the three, else the positions. */
export function deskTabOf(value: unknown): DeskTab {
  return TABS.find((tab) => tab === value) ?? 'position';
}

export interface FilterOption {
  text: string;
  value: string;
}

export const FILTER_GROUP = '状态';

const named = (options: ReadonlyArray<{ name: string; value: string }>): FilterOption[] =>
  options.map(({ name, value }) => ({ text: name, value }));

/** Each tab's status filter; the first option is "all" and names the button after a reset. */
export const FILTER_OPTIONS: Readonly<Record<DeskTab, readonly FilterOption[]>> = {
  position: jobManagementConstants.status_filter.map(({ text, value }) => ({ text, value })),
  resume: [{ text: '所有简历', value: '' }, ...named(jobManagementConstants.resume_options)],
  invite: named(jobManagementConstants.invite_resume_options),
};

export const resetText = (tab: DeskTab): string => FILTER_OPTIONS[tab][0]!.text;

/** The row actions, in the order they stand on the row. */
export type PositionAction = Extract<OnlineJobAction, 'top' | 'takeOff' | 'publish' | 'edit' | 'delete'>;
const ACTION_ORDER: readonly PositionAction[] = ['top', 'takeOff', 'publish', 'edit', 'delete'];

export const ACTION_TEXTS: Readonly<Record<PositionAction, string>> = {
  top: '置顶',
  takeOff: '下架',
  publish: '发布',
  edit: '修改',
  delete: '删除',
};

/** What each action asks before it sends; 修改 opens the form without asking. */
export const ACTION_CONFIRMS: Readonly<Record<Exclude<PositionAction, 'edit'>, string>> = {
  top: jobManagementMessages.online_top_return,
  takeOff: jobManagementMessages.online_off_return,
  publish: jobManagementMessages.online_on_return,
  delete: jobManagementMessages.online_del_return,
};

/**
 * The actions a row offers by its state. The first row is already on top while only the first
 * page is loaded, so it is not offered 置顶 then.
 */
export function positionActions(status: unknown, firstRow: boolean, onlyFirstPage: boolean): PositionAction[] {
  const state = typeof status === 'string' ? status : undefined;
  return ACTION_ORDER.filter((action) => (action === 'top' ? !(firstRow && onlyFirstPage) : ONLINE_JOB_TRANSITIONS[action].allowed(state)));
}

const TIME_PATTERN = 'yyyy-MM-dd hh:mm';
const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** The label of a value in one of the pack's lists; the "all" entry labels nothing. */
function labelOf(options: ReadonlyArray<{ value: string; text?: string; name?: string }>, value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const option = options.find((entry) => entry.value === value);
  return option?.text ?? option?.name ?? '';
}

export interface PositionRowText {
  title: string;
  label: string;
  created: string;
  expires: string;
  delivered: string;
}

export function positionRowText(row: OnlineJob): PositionRowText {
  return {
    title: [row.job_category_cn, row.name].filter(present).join('-'),
    label: labelOf(jobManagementConstants.status_filter, row.status),
    created: '发布时间：' + formatTime(row.create_time, TIME_PATTERN),
    expires: '过期时间：' + (row.status === 'pass' ? formatTime(row.expire_time, TIME_PATTERN) : ''),
    delivered: '投递人数：' + (Number(row.deliver_nums) || 0) + '人',
  };
}

export interface ResumeRowText {
  title: string;
  label: string;
  position: string;
  delivered: string;
}

/** A status that comes as a number shows no label: the labels are keyed by text. */
export function resumeRowText(row: ReceivedDelivery): ResumeRowText {
  return {
    title: row.jobhunterName ?? '',
    label: labelOf(jobManagementConstants.resume_options, row.status),
    position: row.NAME ?? '',
    delivered: '申请时间：' + formatTime(row.deliver_time, TIME_PATTERN),
  };
}

export interface InterestRowText {
  title: string;
  label: string;
  job: string;
  sent: string;
}

/** The seeker is never named through an interest. */
export function interestRowText(row: InvitedResume): InterestRowText {
  return {
    title: '***',
    label: labelOf(jobManagementConstants.invite_resume_options, row.status),
    job: row.need_job ?? '',
    sent: '发送时间：' + formatTime(row.created_time, TIME_PATTERN),
  };
}
