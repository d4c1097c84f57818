// The profile half of an enterprise's public page, from the full-time and the part-time side
// alike: the record the frame shows and places on its map, the dictionaries its rows read, and
// the failures, shown with the account texts.
import { shallowRef, useTemplateRef } from 'vue';
import { fetchDictionaries } from '@/core/dictionary';
import { underLoadingToast } from '@/core/loading-toast';
import { showFailure } from '@/core/reply';
import type { CompanyFrameHandle } from '@/widgets/CompanyFrame.vue';
import { accountErrorTexts } from '@/resources/error-texts';
import { jobManagementConstants } from '@/resources/job-management-constants';
import { jobManagementMessages } from '@/resources/job-management-messages';
import { jobMessages } from '@/resources/job-messages';
import { fetchPublicEnterprise, type PublicEnterprise } from './api';
import { ENTERPRISE_DICTIONARY_TYPES, type EnterpriseLookups } from './enterprise-detail';

const language = jobManagementMessages;

export function useCompanyProfile() {
  const profile = shallowRef<PublicEnterprise>({});
  const lookups = shallowRef<EnterpriseLookups>({});
  // The page's CompanyFrame, under ref="frame".
  const frame = useTemplateRef<CompanyFrameHandle>('frame');
  const fail = (reason: unknown) => showFailure(reason, accountErrorTexts);

  /** Shows the record and places its address on the map. */
  function show(record: PublicEnterprise): Promise<void> {
    profile.value = record;
    return frame.value?.placeEnterprise(record, language.address_suffix, fail) ?? Promise.resolve();
  }

  /** The platform's record of the enterprise, under the loading toast. */
  const fetchRecord = (userId: string) => underLoadingToast(() => fetchPublicEnterprise(userId), language.loading_placeholder);

  function loadLookups(): void {
    fetchDictionaries(ENTERPRISE_DICTIONARY_TYPES).then((lists) => (lookups.value = lists), fail);
  }

  return {
    language,
    tabs: jobManagementConstants.full_time_compay_detail_tab,
    listTexts: { ...language, loading_data_error: jobMessages.loading_data_error },
    profile,
    lookups,
    fail,
    show,
    fetchRecord,
    loadLookups,
  };
}
