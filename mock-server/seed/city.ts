// The demo city's districts and the platform dictionaries.
export interface District {
  deptId: string;
  deptName: string;
}

/** One dictionary list: entries mapping one code to its text. */
export type DictionaryList = Array<Record<string, string>>;

export interface CitySeed {
  /**
   * Seeded ids run from 1001 to 1010 in list order.
   */
  districts: District[];
  /**
   * Keyed by dictionary type, such as education or salary.
   */
  dictionaries: Record<string, DictionaryList>;
}

/**
 * The code is the place in the list, from 0: in education the fifth text gets code 4. Inserting or
 * reordering texts therefore changes the meaning of codes already stored in records.
 */
function positional(texts: string[]): DictionaryList {
  return texts.map((text, index) => ({ [String(index)]: text }));
}

/**
 * For lists whose codes do not follow their position. One object per entry keeps the written
 * order, so part_type can end with code 0; a single object would put integer-like keys in
 * ascending order.
 */
function coded(entries: Array<[string, string]>): DictionaryList {
  return entries.map(([code, text]) => ({ [code]: text }));
}

export function seedCity(): CitySeed {
  // Districts, work_place and region all take their codes from this order, the first name getting
  // 1001. Seeded enterprises refer to these codes, for example in registrationCode, so new names
  // belong at the end.
  const names = ['中心区', '东湖区', '西岭区', '南港区', '北岸区', '滨江区', '高新区', '临河区', '青山县', '白塔县'];
  return {
    districts: names.map((deptName, index) => ({ deptId: String(1001 + index), deptName })),
    dictionaries: {
      // Types whose pages take the list position as the code carry their position as code.
      work_place: names.map((name, index) => ({ [String(1001 + index)]: name })),
      region: names.map((name, index) => ({ [String(1001 + index)]: name })),
      education: positional(['初中及以下', '高中', '中专/中技', '大专', '本科', '硕士', '博士']),
      work_year: positional(['不限', '应届生', '1年以下', '1-3年', '3-5年', '5-10年', '10年以上']),
      salary: coded([['1', '3000以下'], ['2', '3000-5000'], ['3', '5000-8000'], ['4', '8000-12000'], ['5', '12000以上']]),
      salary_type: positional(['时薪', '日薪', '月薪', '按单结算', '面议']),
      part_type: coded([['1', '促销导购'], ['2', '餐饮服务'], ['3', '家教辅导'], ['4', '快递配送'], ['5', '活动执行'], ['6', '客服专员'], ['7', '数据录入'], ['0', '不限']]),
      enterprise_scale: coded([['1', '20人以下'], ['2', '20-99人'], ['3', '100-499人'], ['4', '500-999人'], ['5', '1000人以上']]),
      enterprise_type: coded([['1', '国有企业'], ['2', '民营企业'], ['3', '外资企业'], ['4', '合资企业'], ['5', '事业单位']]),
      enterprise_category: coded([['1', '信息技术'], ['2', '制造业'], ['3', '批发零售'], ['4', '交通物流'], ['5', '建筑业'], ['6', '住宿餐饮'], ['7', '教育培训']]),
      census_register_require: coded([['0', '不限'], ['1', '本市户籍'], ['2', '本省户籍']]),
      job_level: coded([['1', '初级'], ['2', '中级'], ['3', '高级']]),
      skill_require: coded([['0', '不限'], ['1', '初级工'], ['2', '中级工'], ['3', '高级工'], ['4', '技师']]),
      job_nature: coded([['1', '全职'], ['2', '兼职'], ['3', '实习']]),
      work_time_type: positional(['工作日', '周末', '节假日', '不限']),
      part_time_nature: positional(['长期兼职', '短期兼职', '寒暑假工']),
      job_skill_certificate: positional(['电工', '焊工', '育婴员', '养老护理员', '中式烹调师']),
      job_profession_certificate: positional(['会计专业技术资格', '教师资格', '护士执业资格', '建造师']),
      enterprise_label: coded([['0', '重点企业'], ['1', '人力资源骨干企业']]),
      sex: coded([['0', '男'], ['1', '女']]),
      job_fair_type: coded([['0', '综合招聘会'], ['1', '专场招聘会'], ['2', '网络招聘会']]),
    },
  };
}
