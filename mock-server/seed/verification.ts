// The app release the version inspection offers.

export interface AppRelease {
  /** The newest version; a phone on an older one is told to update. */
  appVersion: string;
  /** 0 forced, 1 or 2 optional. */
  appUpdateStatus: number | string;
  appUpdateAbstractDesc: string;
  /** Where the package lies; empty: the stand-in's own package path. */
  appDownloadUrl: string;
}

export interface VerificationSeed {
  appRelease: AppRelease;
}

export function seedVerification(): VerificationSeed {
  return {
    appRelease: {
      appVersion: '1.1.0',
      appUpdateStatus: 1,
      appUpdateAbstractDesc: '1. 新增用户手册，个人与企业用户分别查看\n2. 实名认证支持活体检测\n3. 修复已知问题，提升稳定性',
      appDownloadUrl: '',
    },
  };
}
