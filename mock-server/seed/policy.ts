// The policy toolkit, the preferential-enterprise matters and the policy documents of the demo
// city: labels of both kinds, matters with their parts, 40 policies and 20 how-to notices.

export interface ToolkitLabel {
  id: string;
  name: string;
  /**
   * Six hex digits with no leading #. A reader must cope with text that is no colour, since one
   * seeded label carries such a value.
   */
  after_click_color: string;
  /**
   * "Single" or "Multiple", repeated on each label rather than held by the group; the seeded
   * labels of one inner row agree on it, so keep a row uniform when adding to it.
   */
  group_choose_type: string;
}

export interface ToolkitLabelGroup {
  type: string;
  /**
   * Rows of labels. A row is the unit that shares one choice type, so a group may mix none or
   * several rows without nesting deeper.
   */
  data: ToolkitLabel[][];
}

export interface MatterPart {
  /**
   * 1 marks a part holding HTML in file_content, 0 a file given by file_name and file_path. It
   * comes as text or as a number, so compare it after converting.
   */
  file_type: string | number;
  file_content?: string;
  file_name?: string;
  file_path?: string;
}

export interface Matter {
  id: string;
  title: string;
  sketch: string;
  process_time: string;
  organization: string;
  /** Toolkit kinds (0 work, 1 business) whose matching can find the matter. */
  kinds: number[];
  /**
   * Ids from toolkitLabels: "w-" ids belong to kind 0 and "b-" ids to kind 1. Nothing checks that
   * an id exists, so a renamed label must be renamed here too.
   */
  labelIds: string[];
  /** Listed on the enterprise centre's 惠企清单. */
  preferential: boolean;
  /**
   * May be empty: matter-6 has no parts.
   */
  file: MatterPart[];
}

export interface PreferentialFeedback {
  id: string;
  userId: string;
  content: string;
  type: string;
}

export interface LawFile {
  fileName: string;
  /**
   * May be empty, as on the second attachment of notice-1.
   */
  filePath: string;
}

export interface PolicyRule {
  id: string;
  title: string;
  docNumber: string;
  /**
   * Milliseconds since the epoch, counted back from SEED_NOW.
   */
  createdTime: number;
  /**
   * One of BUSINESS_TYPES, or "training_policy", which stands outside that list.
   */
  businessTypeId: string;
  /**
   * A YYYY-MM-DD date that only training policies carry.
   */
  time?: string;
  policiesRulesFile: LawFile[];
  policyInterpretationFile: LawFile[];
}

export interface WorkNotice {
  id: string;
  title: string;
  createdTime: number;
  businessTypeId: string;
  matterTypeId: string;
  fileInfo: LawFile[];
  relatedFiles: LawFile[];
}

export interface PolicySeed {
  /**
   * The keys are the text forms of the numbers in Matter.kinds.
   */
  toolkitLabels: Record<'0' | '1', ToolkitLabelGroup[]>;
  matters: Matter[];
  preferentialFeedbacks: PreferentialFeedback[];
  policyRules: PolicyRule[];
  workNotices: WorkNotice[];
}

const DAY = 24 * 3600 * 1000;
/**
 * Months count from 0, so this is 30 December 2026, 02:00 UTC. Being fixed, it gives the same
 * dates on every run.
 */
const SEED_NOW = Date.UTC(2026, 11, 30, 2, 0, 0);

/**
 * Leaving out the last argument gives a "Multiple" label.
 */
const label = (id: string, name: string, color: string, single = false): ToolkitLabel => ({
  id, name, after_click_color: color, group_choose_type: single ? 'Single' : 'Multiple',
});

function toolkitLabels(): PolicySeed['toolkitLabels'] {
  return {
    '0': [
      {
        type: '1',
        data: [
          [label('w-graduate', '高校毕业生', '3d7fff', true), label('w-hard', '就业困难人员', 'f08c00', true), label('w-veteran', '退役军人', '2f9e44', true)],
          [label('w-local', '本市户籍', '7048e8', true), label('w-outside', '外地户籍', 'c2255c', true)],
        ],
      },
      {
        type: '2',
        data: [
          [label('w-subsidy', '求职补贴', 'e8590c'), label('w-training', '技能培训', '1971c2'), label('w-insurance', '社保补贴', '0c8599')],
          // A colour the server got wrong: the label keeps a default one.
          [label('w-internship', '就业见习', 'not-a-colour'), label('w-public', '公益性岗位', '5f3dc4')],
        ],
      },
    ],
    '1': [
      {
        type: '1',
        data: [
          [label('b-graduate', '大学生创业', '3d7fff'), label('b-returnee', '返乡创业', '2f9e44'), label('b-small', '小微企业主', 'f08c00')],
          [label('b-urban', '城镇户籍', '7048e8', true), label('b-rural', '农村户籍', 'c2255c', true)],
        ],
      },
      {
        type: '2',
        data: [[label('b-loan', '创业担保贷款', 'e8590c'), label('b-site', '创业场地', '1971c2'), label('b-reward', '创业补贴', 'c2255c')]],
      },
    ],
  };
}

/**
 * These two helpers write file_type as text; matter-3 spells its parts out by hand because it
 * needs numbers.
 */
const body = (html: string): MatterPart => ({ file_type: '1', file_content: html });
const form = (file_name: string, file_path: string): MatterPart => ({ file_type: '0', file_name, file_path });

function matters(): Matter[] {
  // The defaults come before the spread, so an entry names only what differs. matter-9 leaves out
  // preferential and stays false, and matter-4 has an empty process_time and organization. The
  // arrays are made anew on each call, so no two matters share one.
  const matter = (id: string, title: string, fields: Partial<Matter>): Matter => ({
    id, title, sketch: '', process_time: '', organization: '', kinds: [], labelIds: [], preferential: false, file: [], ...fields,
  });
  return [
    matter('matter-1', '高校毕业生求职创业补贴', {
      sketch: '对在毕业学年有就业创业意愿并积极求职的高校毕业生给予一次性求职创业补贴。',
      process_time: '15个工作日', organization: '诺韦尔市公共就业和人才服务中心（人民路88号）',
      kinds: [0], labelIds: ['w-graduate', 'w-subsidy'], preferential: true,
      file: [body('<h3>补贴对象</h3><p>毕业学年内的高校毕业生。</p><h3>补贴标准</h3><p>每人<strong>3000元</strong>。</p>'), form('求职创业补贴申请表.pdf', 'stable-jobs-apply.pdf')],
    }),
    matter('matter-2', '稳岗返还', {
      sketch: '对不裁员或少裁员的参保企业，返还其上年度实际缴纳失业保险费的一定比例。',
      process_time: '20个工作日', organization: '各区人力资源和社会保障服务中心',
      kinds: [1], labelIds: ['b-small'], preferential: true,
      file: [
        body('<p>参保企业上年度未裁员或裁员率不高于全国城镇调查失业率控制目标的，可申请稳岗返还。</p><p><a href="https://hrss.example/stable">政策原文</a></p>'),
        form('稳岗返还申请表.pdf', 'stable-jobs-apply.pdf'),
        form('参保人员明细表.csv', 'stable-jobs-sheet.csv'),
      ],
    }),
    matter('matter-3', '就业困难人员社会保险补贴', {
      sketch: '单位吸纳就业困难人员并缴纳社会保险的，给予社会保险补贴。',
      process_time: '30个工作日', organization: '诺韦尔市社会保险服务中心',
      kinds: [0], labelIds: ['w-hard', 'w-insurance'], preferential: true,
      // The server gives the part types as numbers here.
      file: [{ file_type: 1, file_content: '<p>补贴期限最长不超过3年。</p>' }, { file_type: 0, file_name: '社保补贴申请表.pdf', file_path: 'insurance-subsidy.pdf' }],
    }),
    matter('matter-4', '职业技能培训补贴', {
      sketch: '参加职业技能培训并取得证书的，按规定给予培训补贴。',
      kinds: [0], labelIds: ['w-training', 'w-local', 'w-outside'], preferential: true,
      file: [form('培训补贴申请表.pdf', 'training-voucher.pdf')],
    }),
    matter('matter-5', '创业担保贷款及贴息', {
      sketch: '符合条件的创业者可申请创业担保贷款，财政按规定给予贴息。',
      process_time: '10个工作日', organization: '诺韦尔市创业指导服务中心',
      kinds: [1], labelIds: ['b-loan', 'b-graduate', 'b-returnee'], preferential: true,
      file: [body('<p>个人最高可申请<b>30万元</b>。</p><script>window.__matterScriptRan = true</script><img src="missing.png" onerror="window.__matterScriptRan = true">')],
    }),
    matter('matter-6', '退役军人就业创业扶持', {
      sketch: '退役军人创办小微企业的，可享受税费减免。',
      kinds: [0, 1], labelIds: ['w-veteran', 'b-small'], preferential: true,
    }),
    matter('matter-7', '就业见习补贴', {
      sketch: '组织青年参加就业见习的单位，按规定给予见习补贴。', process_time: '15个工作日',
      kinds: [0], labelIds: ['w-internship', 'w-graduate'], preferential: true,
      file: [body('<p>见习期限3至12个月。</p>')],
    }),
    matter('matter-8', '创业场地租金补贴', {
      sketch: '入驻创业载体的初创企业可申请场地租金补贴。', organization: '各区创业孵化基地',
      kinds: [1], labelIds: ['b-site', 'b-reward'], preferential: true,
      file: [body('<p>补贴期限不超过3年。</p>')],
    }),
    matter('matter-9', '公益性岗位安置', {
      sketch: '对通过市场渠道难以实现就业的困难人员，通过公益性岗位托底安置。',
      kinds: [0], labelIds: ['w-public', 'w-hard'],
      file: [body('<p>岗位补贴按月发放。</p>')],
    }),
  ];
}

/**
 * Runs parallel to TOPICS: the same index picks the id here and the label there. Add or reorder
 * entries in both, because the index wraps on this array's length alone.
 */
const BUSINESS_TYPES = ['social_insurance', 'employment_business', 'personnel', 'public_service', 'labor_supervision', 'maintain_policy'];
const TOPICS = ['社会保险', '就业创业', '人才人事', '公共服务', '劳动监察', '维权'];

function policyRules(): PolicyRule[] {
  const rules: PolicyRule[] = [];
  // Counting starts at 1 to match the ids, so law-n sits at rules[n - 1]. Each step goes three
  // days further back: law-1 is the newest, dated 27 December 2026, and law-40 is 120 days before
  // SEED_NOW.
  for (let index = 1; index <= 40; index++) {
    // Every other one of the first 36 is a training policy: 18 of them.
    const training = index <= 36 && index % 2 === 0;
    // Wraps around the six types: 1 gives employment_business, 5 gives maintain_policy and 6
    // returns to social_insurance. A training policy ignores it.
    const topic = index % BUSINESS_TYPES.length;
    // A training policy's index is even, so index / 2 is a whole batch number: law-4 reads year
    // 2027 - 1 = 2026, batch 2. Both file lists start empty and are filled below for three
    // policies only.
    const rule: PolicyRule = {
      id: `law-${index}`,
      title: training
        ? `关于做好${2027 - (index % 3)}年度职业技能提升行动第${index / 2}批培训工作的通知`
        : `诺韦尔市${TOPICS[topic]}政策实施办法（第${index}号）`,
      docNumber: `诺人社发〔2026〕${index}号`,
      createdTime: SEED_NOW - index * 3 * DAY,
      businessTypeId: training ? 'training_policy' : BUSINESS_TYPES[topic]!,
      policiesRulesFile: [],
      policyInterpretationFile: [],
    };
    // The remainder runs from 0 to 11, so adding 1 keeps the month valid: law-2 gets 2026-03-15,
    // law-10 gets 2026-11-15 and law-12 wraps to 2026-01-15.
    if (training) rule.time = `2026-${String(1 + (index % 12)).padStart(2, '0')}-15`;
    rules.push(rule);
  }
  // Changes the generated entry in place, keeping its id, docNumber and createdTime. An odd index
  // means it is no training policy and has no time; its rotated type, public_service, is replaced.
  const law3 = rules[2]!;
  law3.title = '高校毕业生就业补贴申领指南';
  law3.businessTypeId = 'employment_business';
  law3.policiesRulesFile = [
    { fileName: '高校毕业生就业补贴办法.pdf', filePath: 'graduate-subsidy-2027.pdf' },
    { fileName: '补贴申领流程.pdf', filePath: 'notice-guide.pdf' },
  ];
  law3.policyInterpretationFile = [{ fileName: '政策解读.pdf', filePath: 'graduate-subsidy-reading.pdf' }];
  // The rotation gave law-5 maintain_policy, so the type has to be replaced along with the title.
  const law5 = rules[4]!;
  law5.title = '企业吸纳就业社会保险补贴政策';
  law5.businessTypeId = 'social_insurance';
  law5.policiesRulesFile = [{ fileName: '社会保险补贴办法.pdf', filePath: 'insurance-subsidy.pdf' }];
  law5.policyInterpretationFile = [{ fileName: '社会保险补贴解读.pdf', filePath: 'insurance-subsidy-reading.pdf' }];
  // law-2, the first training policy, keeps its generated title and time. It has a rules file but
  // no interpretation, so one list can be filled while the other is empty.
  const training2 = rules[1]!;
  training2.policiesRulesFile = [{ fileName: '培训补贴券使用办法.pdf', filePath: 'training-voucher.pdf' }];
  return rules;
}

function workNotices(): WorkNotice[] {
  const notices: WorkNotice[] = [];
  // Uses the same rotation as the policies but two days apart, from 28 December 2026 back to 20
  // November. Even notices are powers_matter and odd ones public_service_matter.
  for (let index = 1; index <= 20; index++) {
    const topic = index % BUSINESS_TYPES.length;
    notices.push({
      id: `notice-${index}`,
      title: `${TOPICS[topic]}业务办事须知（${index}）`,
      createdTime: SEED_NOW - index * 2 * DAY,
      businessTypeId: BUSINESS_TYPES[topic]!,
      matterTypeId: index % 2 === 0 ? 'powers_matter' : 'public_service_matter',
      fileInfo: [{ fileName: '办事指南.pdf', filePath: 'notice-guide.pdf' }],
      relatedFiles: [{ fileName: '申请表.pdf', filePath: 'notice-attachment.pdf' }],
    });
  }
  // A notice with only attachments, and one attachment the server lost the path of.
  notices[0]!.fileInfo = [];
  notices[0]!.relatedFiles = [
    { fileName: '申请表.pdf', filePath: 'notice-attachment.pdf' },
    { fileName: '旧版申请表.pdf', filePath: '' },
  ];
  return notices;
}

/**
 * Builds every object afresh, so changes made to one returned seed do not reach the next. Feedback
 * starts empty.
 */
export function seedPolicy(): PolicySeed {
  return {
    toolkitLabels: toolkitLabels(),
    matters: matters(),
    preferentialFeedbacks: [],
    policyRules: policyRules(),
    workNotices: workNotices(),
  };
}
