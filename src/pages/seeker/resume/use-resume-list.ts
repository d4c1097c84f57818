// The resume list: page 1 read again with a page size that grows by 10, the cached rows shown
// until the first reply, and the actions that reload before they go anywhere.
import { computed, ref, watch } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { showConfirmDialog, showSuccessToast } from 'vant';
import 'vant/es/dialog/style';
import 'vant/es/toast/style';
import { fetchDictionaries } from '@/core/dictionary';
import { usePagedList } from '@/core/paged-list';
import { readPersonalCache, writePersonalCache } from '@/core/personal-cache';
import { MissingReplyData, showFailure } from '@/core/reply';
import { sessionTicket } from '@/core/session-events';
import { readUserInfo } from '@/core/storage';
import { districtItems, type DistrictItem } from '@/resources/district-select';
import { resumeMessages } from '@/resources/resume-messages';
import { deleteVitae, getVitaeList, publishVitae, updateRedisData, type ResumeRow } from '@/records/resumes';
import { resumeConstants } from '../resume-constants';

export const RESUME_LIST_CACHE = 'resumeList';
export const CONFIRM_COLOUR = '#448AFF';

export function useResumeList() {
  const router = useRouter();
  const route = useRoute();
  const items = ref<DistrictItem[]>([]);
  const cached = ref<ResumeRow[]>(readPersonalCache<ResumeRow[]>(RESUME_LIST_CACHE) ?? []);
  // Starts true and changes only on a reply that is still current, so a failed load leaves the
  // last answer standing.
  const haveData = ref(true);
  // Shared by updateStatus and delResume: while one of them runs, a second tap on either does
  // nothing.
  const busy = ref(false);

  const paged = usePagedList<ResumeRow>({
    growBy: 10,
    // The page number is ignored: each ask reads page 1 at the grown size, so a reply of 20 rows
    // holds the first 10 again.
    fetchPage: async (_page, isCurrent, pageSize) => {
      // Taken before the request goes out, so the check after the await compares with the session
      // that asked.
      const sameSession = sessionTicket();
      const page = await getVitaeList({ pageNo: 1, pageSize });
      // Another person's rows must never land in this person's list or cache.
      if (!sameSession()) throw new MissingReplyData();
      // An overtaken reply must not write haveData or the cache. The rows are returned either way.
      if (isCurrent()) {
        haveData.value = page.totalCount > 0;
        writePersonalCache(RESUME_LIST_CACHE, page.data);
      }
      return { rows: page.data, totalCount: page.totalCount };
    },
    onFailure: (reason) => showFailure(reason),
  });
  // A pull grows the list as a load-more does, instead of starting over.
  const list = { ...paged, onRefresh: () => void paged.grow() };

  // The cache stands in only until the first reply; a refresh later shows no stale rows.
  const stopCache = watch(list.answered, (answered) => {
    if (!answered) return;
    cached.value = [];
    // The watch is not immediate, so stopCache is assigned before this callback can run. The first
    // answer ends the watch.
    stopCache();
  });
  const rows = computed(() => (list.answered.value ? list.rows.value : cached.value));
  // Goes by the rows on show, so cached rows keep it false before the first reply.
  const showAdd = computed(() => rows.value.length === 0 && !list.refreshing.value);

  async function open(): Promise<void> {
    try {
      items.value = districtItems((await fetchDictionaries(['work_place'])).work_place);
    } catch (reason) {
      // The catch ends here whatever the reason, so the list below still loads, with items left
      // empty.
      if (!(reason instanceof Error)) showFailure(reason);
    }
    await list.reload();
  }

  // Covers later changes of address, query included. The watch does not fire on setup, so the
  // first load is left to open().
  watch(() => route.fullPath, (path, before) => {
    if (path !== before && route.name === 'resumeList') void list.reload();
  });

  /** Reloads and says whether the seeker now has a resume to act on. */
  async function reloadFindsResume(): Promise<boolean> {
    await list.reload();
    // The count alone does not tell whether this reload succeeded, so the error is checked as
    // well.
    return !list.error.value && list.totalCount.value > 0;
  }

  // A call made while another is under way resolves at once without running its action. The
  // finally frees busy after a failure too.
  async function run(action: () => Promise<void>): Promise<void> {
    if (busy.value) return;
    busy.value = true;
    try {
      await action();
    } catch (reason) {
      showFailure(reason);
    } finally {
      busy.value = false;
    }
  }

  function updateStatus(row: ResumeRow): Promise<void> {
    return run(async () => {
      await publishVitae(row.id);
      showSuccessToast(resumeMessages.operate_success);
      // Not awaited, so busy is freed without waiting for the list's reply.
      void list.reload();
    });
  }

  async function delResume(row: ResumeRow): Promise<void> {
    // Keeps the dialog from opening during another action. busy is not set while the dialog is up,
    // so run checks it again afterwards.
    if (busy.value) return;
    try {
      await showConfirmDialog({ title: resumeMessages.operate_title, message: resumeMessages.del_confirm, confirmButtonColor: CONFIRM_COLOUR });
    } catch {
      // Cancelling rejects the dialog's promise, which is a choice and not a failure to show.
      return;
    }
    await run(async () => {
      await deleteVitae(row.id);
      showSuccessToast(resumeMessages.operate_success);
      void list.reload();
      updateRedisData(row.id);
    });
  }

  // Goes nowhere when the reload fails or finds no resume; the address is built only after it.
  async function enterTo(target: (row: ResumeRow) => string, row: ResumeRow): Promise<void> {
    if (await reloadFindsResume()) void router.push(target(row));
  }

  // Encoding keeps the id one query value: "a&b" becomes "a%26b".
  const enterDetail = (row: ResumeRow) => enterTo((r) => '/vitae/vitae-detail?id=' + encodeURIComponent(String(r.id)), row);
  const enterEdit = (row: ResumeRow) => enterTo((r) => '/resume/add-or-edit?id=' + encodeURIComponent(String(r.id)), row);

  async function toAdd(): Promise<void> {
    // Read before the reload: past the check below the count is 0, so a later read would always
    // give index=0.
    const index = list.totalCount.value;
    await list.reload();
    if (list.error.value || list.totalCount.value !== 0) return;
    // Both sides become text, so a number matches the same code stored as a string.
    if (String(readUserInfo().authStatus) === String(resumeConstants.user_un_authenticated_status)) {
      try {
        await showConfirmDialog({ title: resumeMessages.operate_title, message: resumeMessages.default_placeholder, confirmButtonColor: CONFIRM_COLOUR });
      } catch {
        return;
      }
      void router.push('/setting/account-settings');
      return;
    }
    void router.push('/resume/add-or-edit?index=' + index);
  }

  return { list, rows, items, haveData, busy, showAdd, open, updateStatus, delResume, enterDetail, enterEdit, toAdd };
}
