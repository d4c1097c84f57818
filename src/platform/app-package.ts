// Our layer over the shell's package handling: the installed version, the persistent file
// system, a download with progress and the native package installer. In a plain browser the
// download is real (kept in memory), while installing needs the shell.
import { version as buildVersion } from '../../package.json';
import type { NativeShell } from './hybrid-shell';

export interface DownloadProgress {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

export interface PackageFileEntry {
  name: string;
  /** The file's address, e.g. "file:///storage/…/app-debug.apk". */
  address: string;
}

export interface PackageFileSystem {
  /** Gets the file in the root folder, creating it when missing. */
  getFile(name: string): Promise<PackageFileEntry>;
}

declare module './hybrid-shell' {
  interface NativeShell {
    appVersion?: () => Promise<string>;
    requestFileSystem?: (size: number) => Promise<PackageFileSystem>;
    /** The app's external data folder, as an address ending in "/". */
    externalDataDirectory?: string;
    /** Resolves with the downloaded file's address. */
    downloadFile?: (
      source: string,
      target: string,
      options: { trustAllHosts: boolean; onProgress: (event: DownloadProgress) => void },
    ) => Promise<string>;
    installPackage?: (absolutePath: string) => Promise<void>;
  }
}

function shell(): NativeShell | undefined {
  return typeof window === 'undefined' ? undefined : window.qnloShell;
}

export function installedVersion(): Promise<string> {
  const native = shell()?.appVersion;
  return native ? native() : Promise.resolve(buildVersion);
}

const BROWSER_FOLDER = 'file:///browser-downloads/';
const browserFiles = new Map<string, Blob | null>();

const browserFileSystem: PackageFileSystem = {
  async getFile(name) {
    const address = BROWSER_FOLDER + name;
    if (!browserFiles.has(address)) browserFiles.set(address, null);
    return { name, address };
  },
};

export function requestFileSystem(): Promise<PackageFileSystem> {
  const native = shell()?.requestFileSystem;
  return native ? native(0) : Promise.resolve(browserFileSystem);
}

export function externalDataFolder(): string {
  return shell()?.externalDataDirectory ?? BROWSER_FOLDER;
}

function browserDownload(source: string, target: string, onProgress: (event: DownloadProgress) => void): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', source);
    request.responseType = 'blob';
    request.onprogress = (event) =>
      onProgress({ loaded: event.loaded, total: event.total, lengthComputable: event.lengthComputable });
    request.onload = () => {
      if (request.status < 200 || request.status >= 300) {
        reject(new Error('download failed with status ' + request.status));
        return;
      }
      browserFiles.set(target, request.response as Blob);
      resolve(target);
    };
    request.onerror = () => reject(new Error('download failed'));
    request.send();
  });
}

/** Downloads to the target address (trust of all hosts stays off); resolves with the file's address. */
export function downloadFile(
  source: string,
  target: string,
  onProgress: (event: DownloadProgress) => void,
): Promise<string> {
  const native = shell()?.downloadFile;
  return native ? native(source, target, { trustAllHosts: false, onProgress }) : browserDownload(source, target, onProgress);
}

export class InstallNeedsShell extends Error {
  constructor() {
    super('installing a package needs the app shell');
  }
}

export function installPackage(absolutePath: string): Promise<void> {
  const native = shell()?.installPackage;
  return native ? native(absolutePath) : Promise.reject(new InstallNeedsShell());
}
