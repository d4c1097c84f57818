// The area and filter pop-ups: which sections show, which item is highlighted, and what a tap
// on an item chooses. A choice takes effect with the next page request.
import { computed, ref, type Ref } from 'vue';
import { actionLog } from '@/core/action-log';
import type { FullPartTab } from '@/resources/job-constants';
import { ageBounds, salaryBand, type ListChoices } from './list-params';
import { popupSections, type JobDictionaries, type PopupItem, type PopupKind, type PopupSection } from './popup-items';

const LOG_MODULES: Record<PopupKind, Record<FullPartTab, string>> = {
  filtrate: { fullTime: '找全职/筛选全职', partTime: '找兼职/筛选兼职' },
  area: { fullTime: '找全职/筛选全职/工作区域', partTime: '找兼职/筛选兼职/工作区域' },
};

/** The choice each section of a pop-up stands for, in section order. */
type SectionChoice = keyof Pick<ListChoices, 'areaActiveId' | 'salaryValue' | 'workYearValue' | 'educatinValue' | 'ageValue' | 'filtrateActiveId' | 'partType'>;

function sectionChoices(kind: PopupKind, tab: FullPartTab): SectionChoice[] {
  if (kind === 'area') return ['areaActiveId'];
  return tab === 'fullTime' ? ['salaryValue', 'workYearValue', 'educatinValue', 'ageValue'] : ['filtrateActiveId', 'partType'];
}

export function useChoicePopup(choices: ListChoices, tab: Ref<FullPartTab | ''>, dictionaries: Ref<JobDictionaries>) {
  const show = ref(false);
  const kind = ref<PopupKind>('filtrate');
  const sections = ref<PopupSection[]>([]);
  /** Section shown in the filter pop-up and in the area pop-up. */
  const activeIndex = ref(0);
  const activeActiveIndex = ref(0);
  const filtrateActiveClickId = ref('');

  const shownTab = (): FullPartTab => (tab.value === 'partTime' ? 'partTime' : 'fullTime');
  const sectionIndex = computed({
    get: () => (kind.value === 'area' ? activeActiveIndex.value : activeIndex.value),
    set: (index: number) => (kind.value === 'area' ? (activeActiveIndex.value = index) : (activeIndex.value = index)),
  });
  const choiceOf = (index: number) => sectionChoices(kind.value, shownTab())[index];

  function highlight(): void {
    const key = choiceOf(sectionIndex.value);
    filtrateActiveClickId.value = key ? String(choices[key]) : '';
  }

  function openFiltrate(which: PopupKind): void {
    kind.value = which;
    sections.value = popupSections(which, shownTab(), dictionaries.value);
    sectionIndex.value = 0;
    highlight();
    show.value = true;
    actionLog({ module: LOG_MODULES[which][shownTab()], type: 'click', url: '/recruit?type=' + (tab.value || 'fullTime'), method: 'GET', content: {} });
  }

  function clickNav(index: number): void {
    sectionIndex.value = index;
    highlight();
  }

  function clickItem(item: PopupItem): void {
    const key = choiceOf(sectionIndex.value);
    if (!key) return;
    filtrateActiveClickId.value = item.id;
    choices[key] = item.id;
    if (key === 'areaActiveId') Object.assign(choices, { selectedAreaName: item.text, confirmSelectArea: true });
    if (key === 'salaryValue') Object.assign(choices, salaryBand(item.id, item.text));
    if (key === 'ageValue') Object.assign(choices, ageBounds(item.id));
  }

  return { show, kind, sections, sectionIndex, filtrateActiveClickId, openFiltrate, clickNav, clickItem };
}
