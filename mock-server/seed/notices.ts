// Notices (mail messages) of the demo users, with links into every part of the app, and the
// records that opening some of them marks as seen. Every link opens a record of the demo city,
// and every sign-up, invitation or position a title names is in the list its link opens.
import { NORVALE_UNREAD_ID } from './applications';
import type { PartTimeJobRecord } from './jobs';

export interface NoticeAddressee {
  user: string;
  /** "个人" or "企业". */
  userType: string;
  isRead: boolean;
}

export interface MailMessage {
  _id: string;
  title: string;
  /** 1 政策法规, 2 招聘会, 3 全职, 4 兼职, 5 职业指导, 6 惠企清单, 7 意见反馈. */
  type: number;
  /** "2" is the highlighted look; notices filed from a request carry "重要". */
  level: string;
  timeStamp: number;
  from: string;
  content: string;
  callBackUrl: string;
  /** The one addressee this copy of the notice was filed for. */
  userList: [NoticeAddressee];
  /** "0" personal, "1" enterprise. */
  userType: string;
}

/** A policy push the platform sent; its notice carries the push id as `content`. */
export interface PolicyPush {
  id: string;
  userId: string;
  read: boolean;
}

/** An enterprise's interest in a seeker's resume; status 1 not yet seen, 2 seen. */
export interface InvitedResume {
  id: string;
  /** The enterprise that declared it. */
  co_user_id: string;
  co_name: string;
  contact: string;
  phone: string;
  user_name: string;
  /** The seeker whose resume it is. */
  user_id: string;
  need_job: string;
  resume_id: string;
  /** Epoch milliseconds as text. */
  created_time: string;
  updated_time: string;
  status: string;
  co_type: string;
  co_addr: string;
  invite_job: string;
}

export interface NoticesSeed {
  mailMessages: MailMessage[];
  policyPushes: PolicyPush[];
  invitedResumes: InvitedResume[];
}

const HOUR = 3600 * 1000;
// A fixed point of the demo city's calendar keeps the seeded times stable between runs.
const SEED_NOW = Date.UTC(2026, 11, 30, 2, 0, 0);

interface NoticeSketch {
  title: string;
  type: number;
  from: string;
  callBackUrl: string;
  content?: string;
  level?: string;
  read?: boolean;
}

function filed(userId: string, userType: 0 | 1, sketches: NoticeSketch[]): MailMessage[] {
  return sketches.map((sketch, index) => ({
    _id: `${userId}-n${String(index + 1).padStart(2, '0')}`,
    title: sketch.title,
    type: sketch.type,
    level: sketch.level ?? '重要',
    timeStamp: SEED_NOW - index * 5 * HOUR,
    from: sketch.from,
    content: sketch.content ?? '',
    callBackUrl: sketch.callBackUrl,
    userList: [{ user: userId, userType: userType === 1 ? '企业' : '个人', isRead: sketch.read ?? false }],
    userType: String(userType),
  }));
}

/** Job fairs the notices open: the city's spring fair, and one whose booking window is open and unbooked. */
const SPRING_FAIR = 3001;
const UNBOOKED_FAIR = 3010;

export function seedNotices(partTimeJobs: PartTimeJobRecord[]): NoticesSeed {
  const partTime = (name: string) => {
    const found = partTimeJobs.find((row) => row.job === name && row.status === 'pass');
    if (!found) throw new Error(`seed position ${name} missing`);
    return '/part-time/position-detail?partTimeId=' + found.id;
  };
  const p1001 = filed('p1001', 0, [
    { title: '新政速递：高校毕业生就业补贴申领指南', type: 1, from: '精准推送', content: 'push-101', level: '2', callBackUrl: '/law/policy-law-detail?id=law-3' },
    { title: '诺韦尔星河科技有限公司对您的简历感兴趣', type: 3, from: '全职受邀', content: 'resume-p1001', callBackUrl: '/full-time/enterprise-detail?enterpriseId=e2001&enterpriseName=%E8%AF%BA%E9%9F%A6%E5%B0%94%E6%98%9F%E6%B2%B3%E7%A7%91%E6%8A%80%E6%9C%89%E9%99%90%E5%85%AC%E5%8F%B8' },
    { title: '您投递的“前端开发工程师”已被企业查阅', type: 3, from: '诺韦尔星河科技有限公司', callBackUrl: '/center/personal-center/my-delivery?type=0' },
    { title: '您报名的“周末促销员”已达成意向', type: 4, from: '枫林零售连锁有限公司', callBackUrl: '/center/personal-center/my-delivery?type=1' },
    { title: '诺韦尔星河科技有限公司邀请您参加兼职“促销导购”', type: 4, from: '诺韦尔星河科技有限公司', callBackUrl: '/center/personal-center/my-delivery?type=2' },
    { title: '2027年春季综合招聘会开放预约', type: 2, from: '诺韦尔市人力资源和社会保障局', level: '2', callBackUrl: `/employment-service/job-fair-detail/detail?id=${SPRING_FAIR}&type=1` },
    { title: '您的职业指导预约已通过', type: 5, from: '诺韦尔市就业服务中心', callBackUrl: '/person-center/appointment-record' },
    { title: '您反馈的问题已处理，感谢您的建议', type: 7, from: '平台客服', callBackUrl: '/setting/feedback' },
    { title: '系统维护通知：本周日凌晨暂停服务两小时', type: 1, from: '平台通知', callBackUrl: '' },
    { title: '新的兼职岗位“节假日导购”正在招募', type: 4, from: '港湾食品有限公司', callBackUrl: partTime('节假日导购'), read: true },
    { title: '技能培训春季班报名开始', type: 1, from: '诺韦尔市职业技能鉴定中心', callBackUrl: '/train-list', read: true, level: '2' },
    { title: '您的简历已更新为新版本', type: 3, from: '平台通知', callBackUrl: '/vitae/vitae-list', read: true },
    { title: '维权服务站点信息已更新', type: 1, from: '诺韦尔市劳动保障监察支队', callBackUrl: '/safeguard-rights/list', read: true },
  ]);
  const p1002 = filed('p1002', 0, [
    { title: '完成实名认证，享受更多就业服务', type: 1, from: '平台通知', level: '2', callBackUrl: '/setting/account-settings' },
    { title: '新的兼职岗位“夜班快递分拣”正在招募', type: 4, from: '北岸物流有限公司', callBackUrl: partTime('夜班快递分拣') },
    { title: '近期招聘会一览', type: 2, from: '诺韦尔市人力资源和社会保障局', callBackUrl: '/employment-service/job-fair?type=1', read: true },
  ]);
  const e2001 = filed('e2001', 1, [
    { title: '林晓雨投递了您的“UI设计师”岗位', type: 3, from: '林晓雨', callBackUrl: `/enterprise-center/resume-center/detail?id=resume-p1001&record_id=${NORVALE_UNREAD_ID}` },
    { title: '有新的兼职报名待处理', type: 4, from: '周明远', callBackUrl: '/center/personal-center/view-jobs-enter?secondTab=signup' },
    { title: '求职者已同意您的兼职邀请', type: 4, from: '林晓雨', callBackUrl: '/center/personal-center/view-jobs-invite' },
    { title: '2027年稳岗返还政策已开放申报', type: 6, from: '精准推送', content: 'push-201', level: '2', callBackUrl: '/preferential-enterprises/detail?id=matter-2' },
    { title: '白塔县春风行动招聘会展位预约开始', type: 2, from: '诺韦尔市人力资源和社会保障局', level: '2', callBackUrl: `/employment-service/job-fair-detail/detail?id=${UNBOOKED_FAIR}&activeTab=2&type=1` },
    { title: '有企业查看了您发布的共享用工信息', type: 6, from: '平台通知', callBackUrl: '/share-labor/manage-list?type=lend' },
    { title: '您反馈的问题已答复', type: 7, from: '平台客服', callBackUrl: '', read: true },
    { title: '全职岗位“后端开发工程师”审核通过', type: 3, from: '平台通知', callBackUrl: '/full-time-management/index', read: true },
    { title: '企业吸纳就业社会保险补贴政策解读', type: 1, from: '诺韦尔市人力资源和社会保障局', callBackUrl: '/law/policy-law-detail?id=law-5', read: true },
  ]);
  const e2002 = filed('e2002', 1, [
    { title: '请完善单位认证信息', type: 6, from: '平台通知', level: '2', callBackUrl: '/setting/company-basic' },
  ]);
  return {
    mailMessages: [...p1001, ...p1002, ...e2001, ...e2002],
    policyPushes: [
      { id: 'push-101', userId: 'p1001', read: false },
      { id: 'push-201', userId: 'e2001', read: false },
    ],
    invitedResumes: seedInterests(),
  };
}

/** Norvale-tech's interests, one still unseen by its seeker and one seen, and another enterprise's. */
function seedInterests(): InvitedResume[] {
  const norvale = { co_user_id: 'e2001', co_name: '诺韦尔星河科技有限公司', contact: '韩思远', phone: '13900000001', co_type: '1', co_addr: '人民路100号星河大厦' };
  const interest = (id: string, seeker: string, name: string, job: string, hoursAgo: number, status: string, enterprise = norvale): InvitedResume => {
    const time = String(SEED_NOW - hoursAgo * HOUR);
    return { id, ...enterprise, user_name: name, user_id: seeker, need_job: job, resume_id: 'resume-' + seeker, created_time: time, updated_time: time, status, invite_job: job };
  };
  return [
    interest('ir-1', 'p1001', '林晓雨', '计算机/互联网-前端开发工程师', 6, '1'),
    interest('ir-2', 'p1003', '周明远', '计算机/互联网-测试工程师', 30, '2'),
    interest('ir-3', 'p1003', '周明远', '物流/仓储-仓库管理员', 50, '1', {
      co_user_id: 'e2003', co_name: '北岸物流有限公司', contact: '许安', phone: '13900000003', co_type: '1', co_addr: '物流园8号',
    }),
  ];
}
