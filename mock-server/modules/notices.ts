// Notices (the message centre) and the verification data of the signed-in user.
import { randomBytes } from 'node:crypto';
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, requireUser } from '../context';
import type { MockStore } from '../store';
import type { MailMessage } from '../seed/notices';

/** The notice a state-change request carries for the other party. */
export interface SendBody {
  userList?: { user?: string | number; userType?: string }[];
  platformList?: { platform: string }[];
  userType?: string;
  level?: string;
  title?: string;
  content?: string;
  from?: string;
  type?: number | string;
  callBackUrl?: string;
}

/**
 * Files a request's notice as a mail message for each addressee that exists. Gives how many
 * were filed; a notice without a title or a known addressee files nothing.
 */
export function fileNotice(store: MockStore, sendBody: SendBody | SendBody[] | undefined): number {
  const bodies = Array.isArray(sendBody) ? sendBody : sendBody ? [sendBody] : [];
  let filed = 0;
  for (const body of bodies) {
    if (!body || typeof body.title !== 'string' || !body.title) continue;
    for (const entry of body.userList ?? []) {
      const user = store.findUser(String(entry?.user ?? ''));
      if (!user) continue;
      store.data.mailMessages.push({
        _id: randomBytes(12).toString('hex'),
        title: body.title,
        type: Number(body.type) || 0,
        level: String(body.level ?? ''),
        timeStamp: Date.now(),
        from: String(body.from ?? ''),
        content: String(body.content ?? ''),
        callBackUrl: String(body.callBackUrl ?? ''),
        userList: [{ user: user.userId, userType: user.userType === 1 ? '企业' : '个人', isRead: false }],
        userType: String(user.userType),
      });
      filed += 1;
    }
  }
  return filed;
}

function ownMessages(c: MockContext, userId: string): MailMessage[] {
  return c.get('store').data.mailMessages.filter((message) => message.userList[0].user === userId);
}

// The customer-service robot the personal centre opens in the in-app browser lives outside the
// platform; this page stands in for it.
const ROBOT_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>政策咨询</title>
<style>body{margin:0;font:15px/1.6 sans-serif;background:#f5f6f8;color:#333}header{padding:14px 16px;background:#448aff;color:#fff;font-size:17px}
.bubble{margin:16px;padding:12px 14px;border-radius:10px;background:#fff;max-width:80%}</style></head>
<body><header>政策咨询</header><div class="bubble">您好，我是诺韦尔就业服务智能客服，请问有什么可以帮您？</div></body></html>`;

export function registerNotices(api: MockApp, root: MockApp): void {
  root.get('/outside/robot.html', (c) => c.html(ROBOT_PAGE));

  api.get('/getAuthData', requireUser, (c) => {
    const user = currentUser(c);
    // The real server sends the status as text; the app turns it into a number.
    return c.json({
      result: {
        idCard: user.idCard ?? '',
        realName: user.realName ?? '',
        authStatus: String(user.authStatus),
        mobile: user.mobile,
      },
    });
  });

  // Public (the home page asks it for the unread count): a guest simply has no notices.
  api.get('/common/noticeOperationService/readMsgByPage', (c) => {
    const user = c.get('user');
    const size = Math.max(1, Number(c.req.query('pageSize')) || 10);
    const page = Math.max(1, Number(c.req.query('currentPage')) || 1);
    const type = c.req.query('type') ?? '';
    const isRead = c.req.query('isRead');
    const rows = (user ? ownMessages(c, user.userId) : [])
      .filter((message) => type === '' || message.type === Number(type))
      .filter((message) => isRead === undefined || message.userList[0].isRead === (isRead === 'true'))
      .sort((a, b) => b.timeStamp - a.timeStamp);
    return ok(c, {
      content: rows.slice((page - 1) * size, page * size),
      pagination: { currentPage: page, pageSize: size, totalCount: rows.length },
    });
  });

  api.post('/common/noticeSendService/readMsg/:id', requireUser, (c) => {
    const message = ownMessages(c, currentUser(c).userId).find((row) => row._id === c.req.param('id'));
    if (!message) return fail(c, 404, 'NotFound', '消息不存在');
    message.userList[0].isRead = true;
    return ok(c, true);
  });

  api.post('/common/noticeSendService/allReadMsg', requireUser, (c) => {
    for (const message of ownMessages(c, currentUser(c).userId)) message.userList[0].isRead = true;
    return ok(c, true);
  });

  api.post('/common/noticeSendService/delMsg', requireUser, (c) => {
    const userId = currentUser(c).userId;
    const data = c.get('store').data;
    data.mailMessages = data.mailMessages.filter((message) => message.userList[0].user !== userId);
    return ok(c, true);
  });

  api.post('/common/noticeSendService/push/read/:id', requireUser, (c) => {
    const push = c.get('store').data.policyPushes.find(
      (row) => row.id === c.req.param('id') && row.userId === currentUser(c).userId,
    );
    if (!push) return fail(c, 404, 'NotFound', '推送记录不存在');
    push.read = true;
    return ok(c, true);
  });

  // The seeker has seen an enterprise's interest in their resume.
  api.post('/employment/invitedResumeRead', requireUser, async (c) => {
    const body = await c.req.json<{ status?: unknown }>().catch(() => undefined);
    if (body?.status !== 2) return fail(c, 400, 'InvalidParameter', '参数值无效');
    const userId = currentUser(c).userId;
    const interests = c.get('store').data.invitedResumes.filter(
      (row) => row.resume_id === c.req.query('id') && row.user_id === userId,
    );
    if (interests.length === 0) return fail(c, 404, 'NotFound', '记录不存在');
    for (const interest of interests) interest.status = '2';
    return ok(c, true);
  });
}
