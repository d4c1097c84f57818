// Self-update outside any app store: ask the platform whether a newer Android package exists,
// download it into the app's external data folder and hand it to the system installer.
import { showFailToast } from 'vant';
import 'vant/es/toast/style';
import { http, type Reply } from './http';
import { MissingReplyData, responseOf, showFailure, type Envelope } from './reply';
import { apiUrl } from './settings';
import { isAllowedOutsideAddress } from './server-links';
import { SERVER_ERROR_TEXT } from '@/resources/error-texts';
import {
  downloadFile,
  externalDataFolder,
  installedVersion,
  installPackage,
  requestFileSystem,
  type DownloadProgress,
  type PackageFileEntry,
  type PackageFileSystem,
} from '@/platform/app-package';

/** The version inspection reply's `response`. */
export interface VersionInspection {
  needUpdate: boolean;
  appDownloadUrl?: string;
  /** 0 forced, 1 or 2 optional; a number or numeric text. */
  appUpdateStatus?: number | string;
  appVersion?: string;
  /** Release notes, lines separated by line feeds. */
  appUpdateAbstractDesc?: string;
}

const appUpdateMessages = {
  up_to_date: '当前已是最新版本',
  file_system_failed: '文件系统加载失败',
  file_create_failed: '文件创建失败',
  download_failed: '下载失败，请重试',
  install_failed: '安装包打开失败',
} as const;

const PACKAGE_FILE_NAME = 'app-debug.apk';

// Set by a check that found an update; lives only while the app runs.
let downloadAddress = '';

/**
 * Whether a package address may be downloaded: https on a host the deployment allows, or the
 * app's own origin (where the stand-in serves its package in development).
 */
function isAllowedPackageAddress(address: string): boolean {
  if (isAllowedOutsideAddress(address)) return true;
  try {
    // File addresses have no origin of their own ("null"), so they never match.
    const origin = new URL(address).origin;
    return typeof location !== 'undefined' && origin !== 'null' && origin === location.origin;
  } catch {
    return false;
  }
}

async function inspect(): Promise<VersionInspection> {
  const appType = window.deviceMsg === 'ANDROID' ? 'Android' : 'iOS';
  const version = await installedVersion();
  if (!version) throw new Error('no installed version');
  const reply: Reply<Envelope<VersionInspection>> = await http.get(
    apiUrl('/common/system/versions/inspection') +
      '?appType=' + appType + '&appVersion=' + encodeURIComponent(version) + '&toast=false',
  );
  if (reply?.status !== 200) throw new MissingReplyData();
  return responseOf(reply);
}

/**
 * Asks whether an update exists; calls `onUpdate` with the reply when one does. A check the
 * user asked for reports every other outcome; a failed check (no reply, no data, a package
 * address we will not fetch) shows the failure text rather than claiming the app is up to date.
 */
export async function checkAppUpdate(
  manual: boolean | 1,
  onUpdate?: (inspection: VersionInspection) => void,
): Promise<void> {
  const report = manual === true || manual === 1;
  let inspection: VersionInspection;
  try {
    inspection = await inspect();
  } catch (reason) {
    if (report) showFailure(reason);
    return;
  }
  // A reply without its verdict is no proof that the app is up to date.
  if (typeof inspection.needUpdate !== 'boolean') {
    if (report) showFailToast(SERVER_ERROR_TEXT);
    return;
  }
  if (!inspection.needUpdate) {
    if (report) showFailToast(appUpdateMessages.up_to_date);
    return;
  }
  const address = inspection.appDownloadUrl ?? '';
  if (!isAllowedPackageAddress(address)) {
    if (report) showFailToast(SERVER_ERROR_TEXT);
    return;
  }
  downloadAddress = address;
  onUpdate?.(inspection);
}

/** "file:///storage/emulated/0/x.apk" → "/storage/emulated/0/x.apk". */
export function absolutePathOf(fileAddress: string): string {
  const at = fileAddress.indexOf('///');
  return '/' + (at === -1 ? fileAddress : fileAddress.slice(at + 3));
}

/**
 * Downloads the package found by the last check and starts the installer. `onFail` runs after
 * any failure, so the caller's download overlay never stays over the page; once the installer
 * runs, neither callback does.
 */
export async function downloadAndInstallApp(
  onProgress?: (event: { loaded: number; total: number }) => void,
  onFail?: () => void,
): Promise<void> {
  if (window.deviceMsg !== 'ANDROID') return;
  let fileSystem: PackageFileSystem;
  try {
    fileSystem = await requestFileSystem();
  } catch {
    showFailToast(appUpdateMessages.file_system_failed);
    onFail?.();
    return;
  }
  let file: PackageFileEntry;
  try {
    file = await fileSystem.getFile(PACKAGE_FILE_NAME);
  } catch {
    showFailToast(appUpdateMessages.file_create_failed);
    onFail?.();
    return;
  }
  const target = externalDataFolder() + file.address.slice(file.address.lastIndexOf('/') + 1);
  let downloaded: string;
  try {
    if (!isAllowedPackageAddress(downloadAddress)) throw new Error('no package address');
    downloaded = await downloadFile(downloadAddress, target, (event: DownloadProgress) => {
      if (event.lengthComputable && event.total > 0) onProgress?.({ loaded: event.loaded, total: event.total });
    });
  } catch {
    showFailToast(appUpdateMessages.download_failed);
    onFail?.();
    return;
  }
  try {
    await installPackage(absolutePathOf(downloaded));
  } catch {
    showFailToast(appUpdateMessages.install_failed);
    onFail?.();
  }
}

