// One form as another enterprise sees it: the jobs with their contacts masked, until the viewer
// confirms it wants them. Only once its interest is filed does the page ask for the contacts in
// full, so a failed save has downloaded nothing; once they are in, a masked reply never replaces them.
import { computed, ref, shallowRef } from 'vue';
import { closeToast, showConfirmDialog, showSuccessToast } from 'vant';
import 'vant/es/dialog/style';
import 'vant/es/toast/style';
import { actionLog } from '@/core/action-log';
import type { DictionaryList } from '@/core/dictionary';
import { functionGuid } from '@/core/ids';
import { showFailure } from '@/core/reply';
import { singleFlight } from '@/core/single-flight';
import { readUserInfo } from '@/core/storage';
import { fetchEnterpriseDetail, type EnterpriseDetail } from '@/records/enterprises';
import {
  fetchMaskedSharedJobs,
  fetchShareDictionaries,
  fetchSharedJobs,
  saveSharedInterested,
  updateSharedStatus,
  type SharedJobQuery,
} from '../api';
import type { SharedJob, ShareSide } from '../records';
import { shareLabourMessages as language } from '../share-labour-messages';

const REVEAL_MODULES: Record<ShareSide, string> = { lend: '共享用工/富余人员/查看联系方式', borrow: '共享用工/缺工岗位/查看联系方式' };

export interface FormDetailQuery {
  type: string;
  formId: string;
  enterpriseId: string;
}

export function useFormDetail({ type, formId, enterpriseId }: FormDetailQuery) {
  const jobs = shallowRef<SharedJob[]>([]);
  const enterprise = ref<EnterpriseDetail>({});
  const districts = ref<DictionaryList>([]);
  const revealed = ref(false);
  /** Paging the full list reported, sent with the next requests. */
  const paging = ref<Pick<SharedJobQuery, 'pageNo' | 'pageSize'>>({});
  const user = readUserInfo();
  const ownForm = !!user.userId && user.userId === enterpriseId;

  const sums = computed(() => {
    const men = jobs.value.reduce((sum, job) => sum + (Number(job.male_number) || 0), 0);
    const women = jobs.value.reduce((sum, job) => sum + (Number(job.female_member) || 0), 0);
    return { men, women, total: men + women };
  });

  const query = (): SharedJobQuery => ({ type: type as ShareSide, s_e_id: formId, ...paging.value });

  async function getDesensitizeData(): Promise<void> {
    try {
      const masked = await fetchMaskedSharedJobs(query());
      if (!revealed.value) jobs.value = masked;
    } catch (reason) {
      showFailure(reason);
    }
  }

  async function getData(): Promise<void> {
    const request = query();
    if (type === 'lend' || type === 'borrow') {
      actionLog({ module: REVEAL_MODULES[type], type: 'click', url: '/shared-employment/getSharedJobOnlie', method: 'GET', content: [{ ...request, flag: false }] });
    }
    try {
      const page = await fetchSharedJobs(request);
      // The contacts show as revealed only with the full list in hand, never over a masked one.
      jobs.value = page.data;
      revealed.value = true;
      paging.value = { pageNo: page.pageNo, pageSize: page.pageSize };
    } catch (reason) {
      showFailure(reason);
    }
  }

  async function getEnterpriseMessage(): Promise<void> {
    try {
      enterprise.value = await fetchEnterpriseDetail(enterpriseId);
    } catch (reason) {
      showFailure(reason);
    }
  }

  async function start(): Promise<void> {
    try {
      districts.value = (await fetchShareDictionaries(['work_place'])).work_place ?? [];
    } catch (reason) {
      showFailure(reason);
    }
    await Promise.all([getEnterpriseMessage(), getDesensitizeData()]);
  }

  /** Set once this viewer's interest is stored: a retry after a failed full list files no second one. */
  let interestFiled = false;

  const reveal = singleFlight(async () => {
    void getDesensitizeData();
    const viewer = readUserInfo();
    const confirmed = await showConfirmDialog({ title: language.operate_title, message: language.check_confirm })
      .then(() => true)
      .catch(() => false);
    if (!confirmed || !viewer.userId) return;
    if (!interestFiled) {
      try {
        await saveSharedInterested([
          { id: functionGuid(), enterprise_id: String(viewer.userId), enterprise_name: String(viewer.enterpriseName ?? ''), form_id: formId, create_date: Date.now() },
        ]);
      } catch (reason) {
        showFailure(reason);
        return;
      }
      interestFiled = true;
      closeToast();
      showSuccessToast(language.operate_success);
      updateSharedStatus({ id: formId, interested: 1 }).catch(showFailure);
    }
    await getData();
  });

  return { jobs, enterprise, districts, revealed, sums, ownForm, start, reveal };
}
