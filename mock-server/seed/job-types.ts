// The four-level job-type tree. Its leaf codes are the `job_category` codes of the seeded
// positions (seed/jobs.ts) and the `expect_job_code` codes of the seeded resumes; two leaves
// share the name "测试工程师" under different parents, as real trees do.
export interface JobTypeNode {
  name: string;
  code: string;
  children?: JobTypeNode[];
}

export interface JobTypesSeed {
  jobTypeTree: JobTypeNode[];
}

// [leaf code, sector, category, group, leaf name]
const LEAVES: Array<[string, string, string, string, string]> = [
  ['100', '现代服务业', '计算机/互联网', '软件研发', '前端开发工程师'],
  ['114', '现代服务业', '计算机/互联网', '软件研发', '后端开发工程师'],
  ['102', '现代服务业', '计算机/互联网', '软件测试', '测试工程师'],
  ['126', '现代服务业', '设计/创意', '视觉设计', 'UI设计师'],
  ['110', '现代服务业', '教育/培训', '基础教育', '中学教师'],
  ['122', '现代服务业', '教育/培训', '基础教育', '小学数学老师'],
  ['108', '现代服务业', '医疗/养老', '养老服务', '养老护理员'],
  ['120', '现代服务业', '医疗/养老', '康复医疗', '康复治疗师'],
  ['121', '现代服务业', '行政/后勤', '行政事务', '行政文员'],
  ['131', '现代服务业', '行政/后勤', '财务会计', '门店会计'],
  ['112', '生活服务业', '餐饮/服务', '厨政', '中式厨师'],
  ['124', '生活服务业', '餐饮/服务', '前厅服务', '餐厅服务员'],
  ['105', '生活服务业', '销售/零售', '门店管理', '门店店长'],
  ['117', '生活服务业', '销售/零售', '门店运营', '收银员'],
  ['132', '生活服务业', '销售/零售', '门店运营', '理货员'],
  ['125', '生活服务业', '销售/零售', '网络销售', '电商运营'],
  ['104', '交通物流业', '交通/物流', '仓储', '仓储管理员'],
  ['127', '交通物流业', '交通/物流', '仓储', '快递分拣员'],
  ['109', '交通物流业', '交通/物流', '调度', '集装箱调度员'],
  ['116', '交通物流业', '交通/物流', '运输', '货车司机'],
  ['129', '交通物流业', '交通/物流', '运输', '叉车司机'],
  ['101', '制造业', '生产/制造', '机械加工', '数控车床操作工'],
  ['107', '制造业', '生产/制造', '设备维护', '设备维修技师'],
  ['115', '制造业', '生产/制造', '生产辅助', '包装工'],
  ['130', '制造业', '生产/制造', '品质管理', '品质检验员'],
  ['133', '制造业', '生产/制造', '食品加工', '面点师'],
  ['111', '制造业', '电子/半导体', '芯片测试', '测试工程师'],
  ['123', '制造业', '电子/半导体', '工艺', '工艺工程师'],
  ['106', '建筑业', '建筑/工程', '施工管理', '施工员'],
  ['118', '建筑业', '建筑/工程', '施工管理', '安全员'],
  ['128', '建筑业', '建筑/工程', '造价', '造价员'],
  ['113', '农业', '农林牧渔', '农业技术', '农业技术员'],
  // The twelve positions of 诺韦尔城市服务集团.
  ['134', '现代服务业', '行政/后勤', '物业服务', '客服专员'],
  ['135', '现代服务业', '行政/后勤', '物业服务', '保洁主管'],
  ['136', '现代服务业', '行政/后勤', '物业服务', '绿化养护工'],
  ['137', '现代服务业', '行政/后勤', '物业服务', '电梯维保员'],
  ['138', '现代服务业', '行政/后勤', '物业服务', '水电维修工'],
  ['139', '现代服务业', '行政/后勤', '物业服务', '停车场管理员'],
  ['140', '现代服务业', '行政/后勤', '物业服务', '前台接待'],
  ['141', '现代服务业', '行政/后勤', '物业服务', '仓库文员'],
  ['142', '现代服务业', '行政/后勤', '物业服务', '保安队长'],
  ['143', '现代服务业', '行政/后勤', '物业服务', '环卫调度员'],
  ['144', '现代服务业', '行政/后勤', '物业服务', '物业管家'],
  ['145', '现代服务业', '行政/后勤', '物业服务', '会务专员'],
];

function child(nodes: JobTypeNode[], name: string, code: string): JobTypeNode {
  let node = nodes.find((candidate) => candidate.name === name);
  if (!node) {
    node = { name, code, children: [] };
    nodes.push(node);
  }
  return node;
}

export function seedJobTypes(): JobTypesSeed {
  const tree: JobTypeNode[] = [];
  for (const [code, sector, category, group, name] of LEAVES) {
    const top = child(tree, sector, `s${tree.length + 1}`);
    const middle = child(top.children!, category, `${top.code}-${top.children!.length + 1}`);
    const third = child(middle.children!, group, `${middle.code}-${middle.children!.length + 1}`);
    // The server sends a leaf with an empty child list; the app drops it.
    third.children!.push({ name, code, children: [] });
  }
  return { jobTypeTree: tree };
}
