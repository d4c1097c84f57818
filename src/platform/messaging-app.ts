// The messaging app's web SDK, as far as the app uses it: whether the page runs inside the
// messaging app's mini program, and navigation to a page of that mini program. Outside the
// messaging app no SDK is there and the page is never inside the mini program.

export interface MiniProgramBridge {
  getEnv(callback: (env: { miniprogram?: boolean }) => void): void;
  navigateTo(options: { url: string }): void;
}

declare global {
  interface Window {
    /** Set by the messaging app's SDK script when the page runs in its web view. */
    qnloMessaging?: { miniProgram?: MiniProgramBridge };
  }
}

function bridge(): MiniProgramBridge | undefined {
  return typeof window === 'undefined' ? undefined : window.qnloMessaging?.miniProgram;
}

export function isInMiniProgram(): Promise<boolean> {
  const miniProgram = bridge();
  if (!miniProgram) return Promise.resolve(false);
  return new Promise((resolve) => miniProgram.getEnv((env) => resolve(env?.miniprogram === true)));
}

export function navigateMiniProgram(url: string): void {
  bridge()?.navigateTo({ url });
}
