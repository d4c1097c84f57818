// One change of the user setting with its toast. The control keeps what the user chose
// whatever the reply, so the screen may differ from the record until it is shown again.
import { showSuccessToast } from 'vant';
import 'vant/es/toast/style';
import { showFailure } from '@/core/reply';
import { centreMessages as language } from '@/resources/centre-messages';
import { updateUserSetting, type UserSettingChange } from './api';

export async function saveSettingChange(change: UserSettingChange): Promise<void> {
  try {
    await updateUserSetting(change);
    showSuccessToast(language.operate_success);
  } catch (reason) {
    showFailure(reason);
  }
}
