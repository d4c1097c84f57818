// What the desk shows and offers for a position or a sign-up, by its state.
import { sendBody, type SendBody } from '@/core/send-body';
import { partTimeConstants } from '@/resources/part-time-constants';
import { partTimeMessages } from '@/resources/part-time-messages';
import type { SignUp } from './records';

const { create, off, pass, waiting } = partTimeMessages;

export type PositionAction = 'onShelf' | 'offShelf' | 'edit' | 'delete' | 'detail';

/** The buttons of a position row, in the order they stand. */
export function positionActions(status: unknown): PositionAction[] {
  switch (String(status ?? '')) {
    case create:
    case off:
      return ['onShelf', 'edit', 'delete', 'detail'];
    case pass:
      return ['offShelf', 'detail'];
    // Under review: only a look.
    case waiting:
      return ['detail'];
    default:
      return ['delete', 'detail'];
  }
}

/** A position's state word; states without one ("waiting", "refuse") show nothing. */
export function positionStatusText(status: unknown): string {
  return partTimeConstants.part_time_status.find((entry) => entry.value === String(status ?? ''))?.label ?? '';
}

/** A sign-up's state as the enterprise reads it, the code given as number or text. */
export function signUpStatus(status: unknown): { text: string; color: string } | undefined {
  const found = partTimeConstants.view_job_status.find((entry) => entry.value === String(status ?? ''));
  return found && { text: found.text, color: found.color };
}

/** "男" for 0, "女" for 1 (as number or text); an unknown or missing sex shows nothing. */
export function sexText(sex: unknown): string {
  if (sex === null || sex === undefined || sex === '') return '';
  return partTimeConstants.sex_list.find((entry) => entry.value === Number(sex))?.text ?? '';
}

/** A sign-up still waits for the enterprise's answer while it is new or seen. */
export function isAnswerable(status: unknown): boolean {
  return status === '1' || status === '2' || status === 1 || status === 2;
}

/** Opening a new sign-up marks it seen. */
export function isUnseen(status: unknown): boolean {
  return String(status ?? '') === '1';
}

/** The notice telling the seeker the enterprise has answered the sign-up. */
export function answerNotice(signUp: SignUp): SendBody {
  const company = signUp.apply_co_name ?? '';
  return sendBody({
    to: signUp.user_id ?? '',
    toKind: 'person',
    title: `尊敬的${signUp.user_name ?? ''}，您向${company}报名的${signUp.apply_job ?? ''}兼职有状态更新，可点击此条信息查看详情`,
    from: company,
    // The part-time kind of the message centre's notices.
    type: 4,
    callBackUrl: '/center/personal-center/my-delivery?type=1',
  });
}
