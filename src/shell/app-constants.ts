// App-wide constants read by the tab shell and the notice senders.
import { personalMessageTypes } from '@/resources/message-types';

export interface TabEntry {
  text: string;
  router: string;
  icon: string;
}

export const appConstants = {
  router_list: [
    { text: '首页', router: '/home', icon: 'icon-home' },
    { text: '工作', router: '/recruit', icon: 'icon-recruit' },
    { text: '周边', router: '/rim', icon: 'icon-rim' },
    { text: '我的', router: '/personal-center', icon: 'icon-my' },
  ] as TabEntry[],
  enterprise_router_list: [
    { text: '首页', router: '/home', icon: 'icon-home' },
    { text: '兼职人员', router: '/employment-index', icon: 'icon-part-time' },
    { text: '共享用工', router: '/share-index', icon: 'icon-share-labor' },
    { text: '我的', router: '/enterprise-center', icon: 'icon-my' },
  ] as TabEntry[],
  message_type: personalMessageTypes,
  /** An account that comes from the city's Tavquin citizen-services app. */
  tvq_user_type: 1,
  qnlo_user_type: 0,
} as const;
