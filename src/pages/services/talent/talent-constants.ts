// The query menu and the result columns of each kind of talent-archive query.
import { servicesImages } from '../kit/images';
import { talentMessages as language } from './talent-messages';

/**
 * Rows prepared by prepareRows keep the server's member names as keys, so `prop` has to match
 * these exactly, upper and lower case included.
 */
export interface TalentColumn {
  label: string;
  /** The reply member shown in this column; `index` is the row's place, from 1. */
  prop: string;
}

/**
 * The order of the pairs is the order of the columns: ['姓名', 'Name'] becomes { label: '姓名', prop:
 * 'Name' }.
 */
const columns = (...pairs: [string, string][]): readonly TalentColumn[] => pairs.map(([label, prop]) => ({ label, prop }));

/**
 * The menu names here and the `text` of each query kind come from the same messages, because
 * findTalentKind compares them with ===; a differing text would open a query page without a kind.
 * `index` is written by prepareRows, not by the server. The sex values must stay numbers, since
 * sexText compares strictly too.
 */
export const talentConstants = {
  talent_list_first: [
    { name: language.hk_placeholder, img: servicesImages.talent_hk },
    { name: language.rsdl_placeholder, img: servicesImages.talent_rsdl },
    { name: language.rcsp_placeholder, img: servicesImages.talent_rcsp },
    { name: language.pdf_placeholder, img: servicesImages.talent_pdf },
    { name: language.rrcda_placeholder, img: servicesImages.talent_rrcda },
    { name: language.gxbys_placeholder, img: servicesImages.talent_gxbys },
    { name: language.bysbd_placeholder, img: servicesImages.talent_bysbd },
  ],
  hk_list: columns(['序号', 'index'], ['姓名', 'Name'], ['材料递交时间', 'SettleDateForShow'], ['落户时间', 'SettleDate'], ['转出时间', 'MoveOutDate']),
  rsdl_list: columns(
    ['序号', 'index'], ['姓名', 'Name'], ['当前代理状态', 'AgentStatus'], ['当前代理单位', 'UnitName'], ['转入日期', 'MoveInDate'], ['转出日期', 'MoveOutDate'],
  ),
  rcsp_list: columns(
    ['序号', 'index'], ['姓名', 'Name'], ['当前办理状态', 'Status'], ['办理单位', 'UnitName'], ['提交时间', 'SubmitDate'], ['审核时间', 'FinishDate'],
  ),
  rrcda_list: columns(
    ['序号', 'index'], ['姓名', 'Name'], ['状态', 'IsInWarehouse'], ['所属学校', 'SchoolOfGraduation'], ['出生日期', 'DateOfBirth'],
    ['毕业时间', 'DateOfGraduation'], ['转出时间', 'DateOfMoveOut'], ['转出单位', 'UnitOfMoveOut'],
  ),
  gxbys_list: columns(['序号', 'index'], ['姓名', 'Name'], ['毕业学校', 'BysSchool'], ['备案时间', 'CreatTime'], ['就业单位', 'BysCompanyName']),
  bysbd_list: columns(
    ['序号', 'index'], ['姓名', 'BysConferGName'], ['性别', 'Sex'], ['毕业院校', 'BysSchool'], ['报到单位', 'BysConferUnitName'],
    ['状态', 'Status'], ['报到日期', 'RegDate'],
  ),
  sex_list: [
    { value: 0, name: '男' },
    { value: 1, name: '女' },
  ],
} as const;
