// Rules the shared-labour lists and details share: a form's head count, a district's text, the
// verification gate, and which actions the owner's list offers in each state of a form.
import { showConfirmDialog } from 'vant';
import 'vant/es/dialog/style';
import { dictionaryText, type DictionaryList } from '@/core/dictionary';
import { setLocalStorage, type UserInfo } from '@/core/storage';
import { shareLabourConstants } from './share-labour-constants';
import { shareLabourMessages } from './share-labour-messages';
import type { HeadCount, SharedEmployment, SharedFeedback } from './records';

/** Men and women added as numbers, whatever the server sent them as. */
export function headCount(row: { male_number: HeadCount; female_member: HeadCount }): number {
  return (Number(row.male_number) || 0) + (Number(row.female_member) || 0);
}

/** The district of a `work_place` code; none or several matching entries give no text. */
export function districtText(districts: DictionaryList | undefined, code: unknown): string {
  return dictionaryText(districts, code);
}

export function isAuthenticated(user: UserInfo): boolean {
  return user.authStatus === shareLabourConstants.enterprise_user_authenticated_status;
}

/** Asks an enterprise that is not verified to verify first; resolves whether it agreed. */
export function askToAuthenticate(titled: boolean): Promise<boolean> {
  return showConfirmDialog({
    title: titled ? shareLabourMessages.operate_title : undefined,
    message: shareLabourMessages.authStatus_placeholder_message,
  })
    .then(() => true)
    .catch(() => false);
}

export type ManageAction = '下架' | '编辑' | '填写反馈' | '查看反馈' | '删除' | '查看原因';

type FormState = Pick<SharedEmployment, 'status' | 'off_type' | 'interested'>;

/** The owner's actions on a form, in the order the card shows them. */
export function manageActions(form: FormState): ManageAction[] {
  const closed = form.status === 'off' && form.off_type === 3;
  const offOpen = form.status === 'off' && form.off_type !== 3;
  const back = form.status === 'back';
  const shown: Array<[ManageAction, boolean]> = [
    ['下架', form.status === 'on'],
    ['编辑', offOpen || back],
    ['填写反馈', form.status === 'on' || (offOpen && form.interested === 1)],
    ['查看反馈', closed],
    ['删除', closed || (form.status === 'off' && form.interested !== 1) || back],
    ['查看原因', back],
  ];
  return shown.filter(([, show]) => show).map(([action]) => action);
}

/** A feedback answer: 0 (number or text) is "是", anything else "否". */
export function isCompleted(feedback: Pick<SharedFeedback, 'is_complete'>): boolean {
  return String(feedback.is_complete) === '0';
}

/** The market rows loaded so far, kept for other screens; nothing here reads them back. */
export const MARKET_ROWS_KEY = 'personCenterShareTableData';

export function keepMarketRows<T>(rows: T[]): T[] {
  setLocalStorage(MARKET_ROWS_KEY, rows);
  return rows;
}
