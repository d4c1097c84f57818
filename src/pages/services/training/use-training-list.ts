// What the course and organisation lists share: pages of 15 that follow the page and size the
// server served, the usage entry of each load, the loading toast of a first page, the districts
// of the filter, and the empty view once a first page came back without rows.
import { computed, ref } from 'vue';
import { showToast } from 'vant';
import 'vant/es/toast/style';
import { fetchDistricts } from '@/core/dictionary';
import { usePagedList, type PageReply } from '@/core/paged-list';
import { failureText, showFailureText } from '@/core/reply';
import { districtEntries, type DistrictEntry } from '../kit/district-filter';
import { closeLoadingToast, openLoadingToast } from '../kit/loading-toast';
import { trainingMessages } from './training-messages';
import type { TrainPage } from './records';
import { trainingLog } from './training-log';

export const TRAIN_PAGE_SIZE = 15;

export interface TrainingListOptions<T, Q extends object> {
  /** The list's route, named in its usage entries. */
  url: string;
  query: (pageNo: number, pageSize: number) => Q;
  fetch: (query: Q) => Promise<TrainPage<T>>;
  /** The table the failure toasts read the reply's `errorCode` in. */
  errorTexts: Readonly<Record<string, string>>;
  /** Whether only the page's very first load shows the loading toast (else every first page but a pull's). */
  toastFirstLoadOnly: boolean;
}

export function useTrainingList<T, Q extends object>(options: TrainingListOptions<T, Q>) {
  const entries = ref<DistrictEntry[]>([]);
  let firstLoad = true;
  // Set: the next load shows no loading toast.
  let loadingFlag = false;
  // The load whose toast is open, so a reply that lost to a newer one still closes its own toast.
  let toastOwner: object | undefined;

  function showPlainFailure(reason: unknown): void {
    showFailureText(reason, failureText(reason, options.errorTexts), showToast);
  }

  async function load(pageNo: number, isCurrent: () => boolean, pageSize: number): Promise<PageReply<T>> {
    const query = options.query(pageNo, pageSize);
    const self = {};
    if (!loadingFlag && pageNo <= 1) {
      toastOwner = self;
      openLoadingToast(trainingMessages.loading_data);
    }
    loadingFlag = options.toastFirstLoadOnly;
    trainingLog(firstLoad ? 'list' : 'click', options.url, firstLoad ? {} : { ...query });
    firstLoad = false;
    try {
      const page = await options.fetch(query);
      return { rows: page.data, totalCount: page.totalCount, pageNum: page.pageNum, pageSize: page.pageSize };
    } finally {
      if (toastOwner && (isCurrent() || toastOwner === self)) {
        toastOwner = undefined;
        closeLoadingToast();
      }
    }
  }

  const paged = usePagedList<T>({ fetchPage: load, onFailure: showPlainFailure, pageSize: TRAIN_PAGE_SIZE });
  const showNoData = computed(() => paged.answered.value && paged.rows.value.length === 0 && !paged.error.value);

  /** Page 1 again, at the list's own page size, emptied first. */
  function clearData(): void {
    void paged.reset();
  }

  /** A pull: page 1 again after the pause, at the size last served, without the loading toast. */
  function onRefresh(): void {
    loadingFlag = true;
    paged.onRefresh();
  }

  async function addressHandle(): Promise<void> {
    try {
      entries.value = districtEntries(await fetchDistricts({ bare: true }));
    } catch (reason) {
      showPlainFailure(reason);
    }
  }

  return { paged, showNoData, entries, clearData, onRefresh, addressHandle };
}
