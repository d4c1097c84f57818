// The area and filter pop-ups: which sections show, which item is highlighted, and what a tap
// on an item chooses. A choice takes effect with the next page request.
import { ref, type Ref } from 'vue';
import { actionLog } from '@/core/action-log';
import type { FullPartTab } from '@/resources/job-constants';
import { useChoicePicker } from '@/widgets/choice-picker';
import { ageBounds, salaryBand, type ListChoices } from './list-params';
import { popupSections, type JobDictionaries, type PopupItem, type PopupKind, type PopupSection } from './popup-items';

const LOG_MODULES: Record<PopupKind, Record<FullPartTab, string>> = {
  filtrate: { fullTime: '找全职/筛选全职', partTime: '找兼职/筛选兼职' },
  area: { fullTime: '找全职/筛选全职/工作区域', partTime: '找兼职/筛选兼职/工作区域' },
};

/** The choice each section of a pop-up stands for, in section order. */
type SectionChoice = keyof Pick<ListChoices, 'areaActiveId' | 'salaryValue' | 'workYearValue' | 'educatinValue' | 'ageValue' | 'filtrateActiveId' | 'partType'>;

/**
 * This order must equal that of popupSections. Were the first two full-time keys swapped, a tapped
 * salary code would be stored as the work years.
 */
function sectionChoices(kind: PopupKind, tab: FullPartTab): SectionChoice[] {
  if (kind === 'area') return ['areaActiveId'];
  return tab === 'fullTime' ? ['salaryValue', 'workYearValue', 'educatinValue', 'ageValue'] : ['filtrateActiveId', 'partType'];
}

/** What the pop-up's buttons do with the choices. */
export interface ChoiceActions {
  confirmSelect(): Promise<void>;
  resetSelect(kind: PopupKind): Promise<void>;
}

export function useChoicePopup(choices: ListChoices, tab: Ref<FullPartTab | ''>, dictionaries: Ref<JobDictionaries>, actions: ChoiceActions) {
  const sections = ref<PopupSection[]>([]);
  // An empty tab counts as full-time here, so the pop-ups have sections even when no tab is
  // highlighted.
  const shownTab = (): FullPartTab => (tab.value === 'partTime' ? 'partTime' : 'fullTime');

  function choose(key: SectionChoice, item: PopupItem): void {
    // The code and the values derived from it are written together, since the full-time query
    // sends the derived ones for salary and age. Tapping 5000-8000 after the open top band sets
    // salaryFrom and salaryTo and empties salaryNum, so no bound of the old band stays.
    choices[key] = item.id;
    if (key === 'areaActiveId') Object.assign(choices, { selectedAreaName: item.text, confirmSelectArea: true });
    if (key === 'salaryValue') Object.assign(choices, salaryBand(item.id, item.text));
    if (key === 'ageValue') Object.assign(choices, ageBounds(item.id));
  }

  const picker = useChoicePicker<PopupKind>({
    first: 'filtrate',
    // The tab is read when slots is called and the choice when chosen is called, so neither is
    // fixed at set-up.
    slots: (kind) => sectionChoices(kind, shownTab()).map((key) => ({ chosen: () => String(choices[key]), choose: (item) => choose(key, item) })),
    confirm: () => void actions.confirmSelect(),
    reset: (kind) => void actions.resetSelect(kind),
  });

  function openFiltrate(which: PopupKind): void {
    // The sections are a snapshot taken before the picker opens: dictionaries that arrive while it
    // is open show at the next opening.
    sections.value = popupSections(which, shownTab(), dictionaries.value);
    picker.open(which);
    actionLog({ module: LOG_MODULES[which][shownTab()], type: 'click', url: '/recruit?type=' + (tab.value || 'fullTime'), method: 'GET', content: {} });
  }

  return { ...picker, sections, openFiltrate };
}
