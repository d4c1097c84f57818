// The tab shell's box by phone: on an iPhone the bar is taller, with the room for the home indicator
// inside it. The start page's drawing of a first screen takes the same box.
export type TabShellClass = 'index' | 'tabbar-ios-height';

export function tabShellClass(userAgent: string): TabShellClass {
  return userAgent.includes('iPhone') ? 'tabbar-ios-height' : 'index';
}
