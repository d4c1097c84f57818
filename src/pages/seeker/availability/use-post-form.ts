// Opening and saving the availability post form. The dictionaries come first and the account
// next, so the stored post always finds both in place. Nothing saves before the account (and, on
// an edit, the stored post) is in, since the body carries them; a failed load can be asked again.
import { computed, onScopeDispose, reactive, ref } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { closeToast, showFailToast, showLoadingToast, showSuccessToast } from 'vant';
import 'vant/es/toast/style';
import { actionLog } from '@/core/action-log';
import { fetchDictionaries } from '@/core/dictionary';
import { errorInfoText, showFailure, showFailureText } from '@/core/reply';
import { getSettingInfo } from '@/core/setting-info';
import { centreMessages } from '@/resources/centre-messages';
import type { PayLimits } from '@/widgets/part-time-form/pay-check';
import { getUserInfo } from '@/records/personal-account';
import { addPost, editPost, fetchOwnPost } from './api';
import {
  emptyPostForm,
  loggedPost,
  POST_DICTIONARY_TYPES,
  postBody,
  postLookups,
  savePayVerdict,
  stopsSave,
  withAccount,
  withStoredPost,
  type PostLookups,
} from './post-form';

export const POST_LIST_ROUTE = '/personal-center/part-time-job/list';
const LEAVE_DELAY_MS = 1000;

export function usePostForm() {
  const route = useRoute();
  const router = useRouter();
  const type = String(route.query.type ?? '');
  const id = String(route.query.id ?? '');
  const isAdd = type === 'add';

  const form = reactive(emptyPostForm());
  const lookups = ref<PostLookups>(postLookups({}));
  const limits = ref<PayLimits>({ hour: 0, month: 0 });
  const payMessage = ref('');
  const saving = ref(false);
  const accountLoaded = ref(false);
  // An add has no post to wait for; an edit waits for its stored post.
  const postLoaded = ref(isAdd);
  const loadFailed = ref(false);
  const canSave = computed(() => !saving.value && accountLoaded.value && postLoaded.value);
  let leaveTimer: ReturnType<typeof setTimeout> | undefined;

  async function loadDictionaries(): Promise<void> {
    try {
      lookups.value = postLookups(await fetchDictionaries(POST_DICTIONARY_TYPES));
    } catch (reason) {
      showFailure(reason);
    }
  }

  async function loadAccount(): Promise<void> {
    try {
      Object.assign(form, withAccount(form, await getUserInfo()));
      accountLoaded.value = true;
    } catch (reason) {
      loadFailed.value = true;
      showFailureText(reason, errorInfoText(reason));
    }
  }

  async function loadLimits(): Promise<void> {
    const read = await getSettingInfo({ personal_salary_hour_min: 0, personal_salary_month_min: 0, personal_salary_day_min: 0 });
    limits.value = { hour: read.personal_salary_hour_min, month: read.personal_salary_month_min };
  }

  async function loadPost(): Promise<void> {
    showLoadingToast({ message: centreMessages.loading_data, forbidClick: true, duration: 0 });
    try {
      const post = await fetchOwnPost(id);
      closeToast();
      Object.assign(form, withStoredPost(form, post, lookups.value));
      postLoaded.value = true;
    } catch (reason) {
      closeToast();
      loadFailed.value = true;
      showFailure(reason);
    }
  }

  // The stored post goes over the account's data, so it waits for it. An edit without a post to
  // load has nothing it may save over.
  async function loadStoredPost(): Promise<void> {
    if (accountLoaded.value && !postLoaded.value && id) await loadPost();
  }

  async function open(): Promise<void> {
    await loadDictionaries();
    await loadAccount();
    await Promise.all([loadLimits(), loadStoredPost()]);
  }

  /** Asks again for whatever of the account and the stored post is still missing. */
  async function retry(): Promise<void> {
    loadFailed.value = false;
    if (!accountLoaded.value) await loadAccount();
    await loadStoredPost();
  }

  /** Runs once every field rule has passed; gives whether anything was sent. */
  async function save(status: 'create' | 'pass'): Promise<boolean> {
    if (!canSave.value) return false;
    const verdict = savePayVerdict(form, limits.value);
    payMessage.value = verdict.message;
    if (verdict.toast) showFailToast(verdict.toast);
    if (stopsSave(verdict)) return false;
    saving.value = true;
    const body = postBody(form, status, lookups.value, Date.now(), !isAdd);
    try {
      if (isAdd) {
        actionLog({ module: '个人中心/创建兼职信息', type: 'click', url: '/employment/personal/add', method: 'POST', content: [loggedPost(body)] });
        await addPost(body);
      } else {
        await editPost(id, body);
      }
    } catch (reason) {
      saving.value = false;
      showFailure(reason);
      return true;
    }
    // The buttons stay off until the page leaves: the post is saved.
    showSuccessToast(centreMessages.operate_success);
    leaveTimer = setTimeout(() => void router.push(POST_LIST_ROUTE), LEAVE_DELAY_MS);
    return true;
  }

  onScopeDispose(() => clearTimeout(leaveTimer));

  return { isAdd, form, lookups, limits, payMessage, saving, canSave, loadFailed, open, retry, save };
}
