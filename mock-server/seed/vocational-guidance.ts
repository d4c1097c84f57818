// The guidance corner of the demo city: assessment records (林晓雨 holds a valid one, 周明远 an
// expired one, 13800000002 none), the questionnaire, the verdict bands and the guidance news.
// Record times are set from the moment of seeding, so validity holds on any day.

export interface EvaluationRecordRow {
  id: string;
  user_id: string;
  /**
   * Seeded both as a number and as text, so convert it before comparing or adding.
   */
  test_score: number | string;
  create_time: number;
  expire_time: number | string;
}

export interface TestTopicRow {
  id: string;
  topic: string;
  /** JSON text of the options, each `option` and `score` (a number or a text). */
  options_and_score: string;
  weights: number;
}

export interface TestCommentRow {
  id: string;
  /**
   * May be text like test_score; compared as text, "9" would rank above "16". Neighbouring bands
   * share a bound: 10 ends the first and starts the second.
   */
  score_form: number | string;
  score_to: number | string;
  intensity: string;
  description: string;
}

export interface GuidanceNewsRow {
  id: string;
  title: string;
  content: string;
  status: 'pass' | 'waiting' | 'create';
  /**
   * Epoch milliseconds as a number or as text, and absent on one row.
   */
  create_time?: number | string;
}

export interface VocationalGuidanceSeed {
  evaluationRecords: EvaluationRecordRow[];
  testTopics: TestTopicRow[];
  testComments: TestCommentRow[];
  guidanceNews: GuidanceNewsRow[];
}

const DAY = 86_400_000;
/**
 * Month 11 is December: 20 December 2026, 02:00 UTC. Fixed, unlike the record times, so news dates
 * don't move with the seeding moment.
 */
const NEWS_TIME = Date.UTC(2026, 11, 20, 2, 0, 0);

/**
 * Keeps each score's type in the JSON text: ['有', '0'] and ['没有', 2] become
 * [{"option":"有","score":"0"},{"option":"没有","score":2}].
 */
const options = (...pairs: Array<[string, number | string]>) => JSON.stringify(pairs.map(([option, score]) => ({ option, score })));

/**
 * Order matters: the position sets a row's id and age, and seedVocationalGuidance edits the rows
 * at 3, 4 and 6 by index.
 */
const NEWS_TITLES = [
  '职业指导师进社区，帮你理清求职方向', '高校毕业生就业指导月活动启动', '失业人员再就业指导专场开讲', '如何写好一份求职简历',
  '面试礼仪与沟通技巧讲座回顾', '大龄求职者转岗指导经验分享', '职业规划从认识自己开始', '新就业形态劳动者职业指导服务上线',
  '技能提升与职业发展公益课', '返乡创业人员创业指导答疑', '残疾人就业指导专场活动', '退役军人职业指导服务周',
  '求职防骗指南：识别虚假招聘', '职业测评结果怎么看', '线上职业指导预约流程说明', '青年就业见习岗位申请指导',
  '灵活就业人员社保政策解读', '职业资格与技能等级证书介绍', '女性求职者职业发展沙龙', '企业人力资源经理谈招聘标准',
  '制造业岗位技能要求一览', '服务业求职者职业素养提升', '就业困难人员帮扶政策解读', '职业指导典型案例分享', '年终求职季职业指导提示',
];

/**
 * Passing a fixed now makes the assessment times repeatable.
 */
export function seedVocationalGuidance(now = Date.now()): VocationalGuidanceSeed {
  // Ids run from 8001 and each row is a day older than the one before: index 1 is 19 December as
  // text, index 2 is 18 December as a number.
  const news: GuidanceNewsRow[] = NEWS_TITLES.map((title, index) => ({
    id: String(8001 + index),
    title,
    content: `<h3>${title}</h3><p>本期职业指导由市公共就业服务中心职业指导师主讲，欢迎有需要的求职者通过“职业指导预约”报名参加。</p><p><strong>咨询电话：</strong>12333</p>`,
    status: 'pass',
    // Times come as numbers and as texts.
    create_time: index % 2 === 0 ? NEWS_TIME - index * DAY : String(NEWS_TIME - index * DAY),
  }));
  // Row 8007 loses the key altogether, giving readers an article without a time.
  delete news[6]!.create_time;
  // Replaces the whole body of row 8004 with markup that tries to run script in three ways. Each
  // writes its own number to window.__newsPayload, so the value tells which one ran: 1 the image's
  // error handler, 2 the script element, 3 the link.
  news[3]!.content =
    '<p>简历要点：突出与岗位相关的经历。</p><img src="x" onerror="window.__newsPayload = 1" alt=""><script>window.__newsPayload = 2</script><a href="javascript:window.__newsPayload = 3">查看范例</a>';
  // Appended, so row 8005 keeps its generated text and gains three kinds of link: plain http,
  // https to another host with a target, and a path within the app.
  news[4]!.content +=
    '<p>延伸阅读：<a href="http://plain.example/x">旧版讲义</a>、<a href="https://notallowed.example/x" target="_blank">外站讲义</a>、' +
    '<a href="/vocational-guidance/guidance-news">更多职业指导资讯</a></p>';
  // The two statuses other than "pass". Both rows carry the newest time, so sorting by date would
  // not push them out of sight.
  news.push(
    { id: '8101', title: '（草稿）春季职业指导安排', content: '<p>待审核</p>', status: 'waiting', create_time: NEWS_TIME },
    { id: '8102', title: '（未发布）职业指导师招募', content: '<p>未发布</p>', status: 'create', create_time: NEWS_TIME },
  );
  // Each record spans 180 days, the default of evaluationValidDays in settings.ts. For p1001 the
  // current record comes before the expired one and mixes text with numbers. The scores 12, 25 and
  // 18 fall in the second, fourth and third bands below.
  return {
    evaluationRecords: [
      { id: '7001', user_id: 'p1001', test_score: '12', create_time: now - 20 * DAY, expire_time: String(now + 160 * DAY) },
      { id: '7002', user_id: 'p1001', test_score: 25, create_time: now - 400 * DAY, expire_time: now - 220 * DAY },
      { id: '7003', user_id: 'p1003', test_score: 18, create_time: now - 200 * DAY, expire_time: now - 20 * DAY },
    ],
    testTopics: [
      { id: '1', topic: '您目前的最高学历是？', options_and_score: options(['本科及以上', 1], ['大专', 2], ['高中/中专', 3], ['初中及以下', 4]), weights: 1 },
      { id: '2', topic: '您有多少年工作经验？', options_and_score: options(['5年以上', '1'], ['1-5年', '2'], ['1年以下', '3']), weights: 1 },
      { id: '3', topic: '您是否持有职业技能证书？', options_and_score: options(['有', '0'], ['没有', 2]), weights: 2 },
      { id: '4', topic: '您每周用于学习新技能的时间？', options_and_score: options(['5小时以上', 1], ['1-5小时', 2], ['几乎没有', 3]), weights: 1 },
      { id: '5', topic: '您能否熟练使用办公软件？', options_and_score: options(['熟练', 0], ['一般', 1], ['不会', 2]), weights: 1 },
      { id: '6', topic: '您对目标岗位的了解程度？', options_and_score: options(['非常了解', '1'], ['有些了解', '2'], ['不了解', '3']), weights: 1 },
      { id: '7', topic: '您能接受的通勤时间？', options_and_score: options(['1小时以上', 1], ['半小时到1小时', 2], ['半小时以内', 3]), weights: 1 },
      { id: '8', topic: '近三个月您投递简历的数量？', options_and_score: options(['20份以上', '1'], ['5-20份', '2'], ['5份以下', '3']), weights: 1 },
    ],
    testComments: [
      { id: '1', score_form: 0, score_to: 10, intensity: '很强', description: '您的就业竞争力很强，可以大胆投递心仪岗位。' },
      { id: '2', score_form: 10, score_to: 16, intensity: '较强', description: '您具备较好的就业竞争力，针对目标岗位补足短板会更有优势。' },
      { id: '3', score_form: '16', score_to: '22', intensity: '一般', description: '建议参加职业指导，明确求职方向并提升技能。' },
      { id: '4', score_form: 22, score_to: 30, intensity: '需要加强', description: '建议预约职业指导师，制定个人提升计划。' },
    ],
    guidanceNews: news,
  };
}
