// Live-face photo check, app version inspection, the update package and the face models.
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, requireUser } from '../context';
import type { AppRelease } from '../seed/verification';
import { API_BASE } from '../settings';
import { regexTable } from '../../src/resources/regex-table';
import { fieldRefusal, type FieldRule } from '../field-rules';

/**
 * Serves both as the route below and as the tail of the address that packageAddress builds, so the
 * two cannot drift apart.
 */
const PACKAGE_PATH = '/common/system/versions/package/quenlio.apk';
const PACKAGE_BYTES = 200 * 1024;
/**
 * Both limits are inclusive and apply to the decoded bytes, not to the longer Base64 text.
 */
const MIN_PHOTO_BYTES = 2 * 1024;
const MAX_PHOTO_BYTES = 4 * 1024 * 1024;
const MODEL_FILES = new Set([
  'tiny_face_detector_model-weights_manifest.json',
  'tiny_face_detector_model.bin',
  'face_landmark_68_model-weights_manifest.json',
  'face_landmark_68_model.bin',
]);

/** "1.10.0" > "1.9.2": numeric, part by part; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  // A part that does not start with a number gives NaN and counts as 0, so malformed text never
  // makes the comparison fail.
  const left = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    // The first differing part decides: for 1.10.0 against 1.9.2 the second parts give 10 - 9 = 1,
    // and the last parts are not looked at.
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** A JPEG starts with FF D8 FF and ends with FF D9; a camera frame is neither tiny nor huge. */
export function isPlausibleJpeg(photo: Buffer): boolean {
  return (
    photo.length >= MIN_PHOTO_BYTES &&
    photo.length <= MAX_PHOTO_BYTES &&
    photo[0] === 0xff && photo[1] === 0xd8 && photo[2] === 0xff &&
    photo[photo.length - 2] === 0xff && photo[photo.length - 1] === 0xd9
  );
}

// Fixed bytes so every download of the package is the same file.
const packageFile = Buffer.alloc(PACKAGE_BYTES, 0x5a);
// Overwrites the first four filler bytes with the signature that opens a ZIP file, the container
// format of an APK; the length stays the same.
packageFile.write('PK\u0003\u0004', 0, 'latin1');

function packageAddress(c: MockContext, release: AppRelease): string {
  // An address stored on the release wins; otherwise one is built on the origin of the request, so
  // it works on whichever host and port the caller used.
  return release.appDownloadUrl || new URL(c.req.url).origin + API_BASE + PACKAGE_PATH;
}

interface PhotoCheck {
  xm?: unknown;
  sfzmhm?: unknown;
  photo?: unknown;
}

const REAL_NAME_RULES: Readonly<Record<string, FieldRule>> = { xm: { max: 30, plain: true } };

export function registerVerification(api: MockApp, root: MockApp): void {
  api.post('/user/reaName/photo', requireUser, async (c) => {
    const user = currentUser(c);
    if (user.userType !== 0) return fail(c, 400, 'UserTypeException', '仅个人用户可进行实名认证');
    // A body that cannot be parsed becomes an empty object and is then refused as missing
    // parameters.
    const body = await c.req.json<PhotoCheck>().catch((): PhotoCheck => ({}));
    const { xm, sfzmhm, photo } = body;
    if (typeof xm !== 'string' || !xm || typeof sfzmhm !== 'string' || typeof photo !== 'string') {
      return fail(c, 400, 'ParamException', '参数错误');
    }
    if (!regexTable.userid_regex.test(sfzmhm)) return fail(c, 400, 'ParamException', '身份证号码格式错误');
    const refusal = fieldRefusal(c, { xm }, REAL_NAME_RULES);
    if (refusal) return refusal;
    // Buffer.from skips characters outside the Base64 alphabet instead of failing, so the text has
    // to be tested before it is decoded.
    const base64 = /^[A-Za-z0-9+/]+={0,2}$/.test(photo);
    if (!base64 || !isPlausibleJpeg(Buffer.from(photo, 'base64'))) {
      return ok(c, { code: 1, msg: '未识别到有效的人脸照片' });
    }
    // Case is ignored because the number may end in x or X. A user without a number on record
    // passes, and the number sent is then stored.
    if (user.idCard && user.idCard.toUpperCase() !== sfzmhm.toUpperCase()) {
      return ok(c, { code: 2, msg: '身份信息与账户不一致' });
    }
    // The user is changed only after every check has passed, so a refusal leaves the name, number
    // and status as they were.
    user.realName = xm;
    user.idCard = sfzmhm;
    user.authStatus = 2;
    return ok(c, { code: 0, msg: '认证通过' });
  });

  api.get('/common/system/versions/inspection', (c) => {
    const release = c.get('store').data.appRelease;
    const asked = c.req.query('appVersion');
    if (!asked) return fail(c, 400, 'ParamException', '缺少版本号');
    const needUpdate = compareVersions(release.appVersion, asked) > 0;
    return ok(c, {
      needUpdate,
      appDownloadUrl: needUpdate ? packageAddress(c, release) : '',
      appUpdateStatus: release.appUpdateStatus,
      appVersion: release.appVersion,
      appUpdateAbstractDesc: release.appUpdateAbstractDesc,
    });
  });

  api.get(PACKAGE_PATH, (c) =>
    c.body(packageFile, 200, {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': String(packageFile.length),
    }),
  );

  // The models are part of the built app; the server's model folder points there.
  api.get('/face-detect-models/:file', (c) => {
    const file = c.req.param('file');
    // Only exact names from the set reach the redirect, so the target is one of four fixed paths.
    if (!MODEL_FILES.has(file)) return c.notFound();
    return c.redirect('/models/' + file, 302);
  });

  root.post('/__test__/version', async (c) => {
    if (!c.get('store').testMode) return c.notFound();
    const change: unknown = await c.req.json().catch(() => undefined);
    // An array is also of type object, so it needs its own test.
    if (!change || typeof change !== 'object' || Array.isArray(change)) return fail(c, 400, 'InvalidRequestBody', 'body 无效');
    // Merges into the store's release in place: fields left out keep their values, and later
    // inspections on this store see the change.
    Object.assign(c.get('store').data.appRelease, change as Partial<AppRelease>);
    return c.json({ ok: true });
  });
}
