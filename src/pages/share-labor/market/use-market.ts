// The market's state: the side shown, the search and filter choices, and one paged list. Every
// change of side or choices starts the list again from page 1; a reply to an older request
// never lands.
import { reactive, ref } from 'vue';
import { actionLog } from '@/core/action-log';
import type { DictionaryList } from '@/core/dictionary';
import { usePagedList } from '@/core/paged-list';
import { showFailure } from '@/core/reply';
import { fetchShareDictionaries, fetchSharedEmploymentList } from '../api';
import { keepMarketRows } from '../listing';
import type { SharedEmploymentRow, ShareSide } from '../records';
import { emptyChoices, marketQuery } from './market-query';

const SIDE_MODULES: Record<ShareSide, string> = { borrow: '共享用工/缺工岗位', lend: '共享用工/富余人员' };

export function useMarket(initialSide: unknown) {
  const side = ref<ShareSide>(initialSide === 'lend' ? 'lend' : 'borrow');
  const choices = reactive(emptyChoices());
  const districts = ref<DictionaryList>([]);
  /** Both pickers are offered only once the dictionary has come: the head counts go with the districts. */
  const pickersFilled = ref(false);
  /** The next load comes from a search or a picker: logged as a filter. */
  let filterLoad = false;

  const list = usePagedList<SharedEmploymentRow>({
    onFailure: showFailure,
    async fetchPage(pageNo, _isCurrent, pageSize) {
      const query = marketQuery(choices, side.value, pageNo, pageSize);
      const filtered = filterLoad;
      filterLoad = false;
      actionLog({
        module: SIDE_MODULES[side.value] + (filtered ? '/筛选' : ''),
        type: filtered ? 'click' : 'list',
        url: '/share-index',
        method: 'GET',
        content: [{ ...query }],
      });
      const page = await fetchSharedEmploymentList(query);
      return {
        rows: page.data,
        totalCount: page.totalCount,
        arrange: keepMarketRows,
      };
    },
  });

  function restart(filter: boolean): Promise<void> {
    filterLoad = filter;
    return list.reset();
  }

  /** The dictionary first, then page 1; a failed dictionary leaves the pickers empty. */
  async function start(): Promise<void> {
    try {
      const reply = await fetchShareDictionaries(['enterprise_type', 'enterprise_scale', 'work_place']);
      districts.value = reply.work_place ?? [];
      pickersFilled.value = true;
    } catch (reason) {
      showFailure(reason);
    }
    await restart(false);
  }

  function showSide(next: ShareSide): Promise<void> {
    side.value = next;
    return restart(false);
  }

  return { side, choices, districts, pickersFilled, list, start, showSide, filter: () => restart(true) };
}
