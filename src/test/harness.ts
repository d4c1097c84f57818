// Test harness: the stand-in in-process behind the shared client, the real router with its
// guard, and sign-in of demo users.
import { flushPromises, mount, type ComponentMountingOptions } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';
import { RouterView, type RouteLocationRaw, type Router } from 'vue-router';
import { createMockApp } from '../../mock-server/app';
import { userInfoOf } from '../../mock-server/users';
import type { MockStore } from '../../mock-server/store';
import type { MockApp } from '../../mock-server/context';
import { http, installHttpHooks } from '@/core/http';
import { storeTokenSet, storeUserInfo } from '@/core/storage';
import { installDateFormat } from '@/core/date-format';
import { buildRouter } from '@/shell/router';
import { toLoginChoice } from '@/shell/route-guard';
import { honoAdapter, type SentRequest } from './mock-adapter';

export interface Harness {
  app: MockApp;
  store: MockStore;
  sent: SentRequest[];
  router: Router;
}

/** A fresh stand-in and router; every request of the shared client goes to the stand-in. */
export function createHarness(): Harness {
  const { app, store } = createMockApp({ testMode: true });
  const sent: SentRequest[] = [];
  http.defaults.adapter = honoAdapter(app, sent);
  const router = buildRouter();
  installHttpHooks(toLoginChoice(router));
  installDateFormat();
  return { app, store, sent, router };
}

/** Stores the session a sign-in of this demo user would store. */
export function signIn(harness: Harness, userId: string): void {
  const user = harness.store.findUser(userId);
  if (!user) throw new Error('unknown demo user ' + userId);
  storeUserInfo(userInfoOf(user));
  storeTokenSet(harness.store.issueTokens(userId));
}

/** Opens a route in the real router and mounts the app's router view around it. */
export async function mountRoute(
  harness: Harness,
  path: RouteLocationRaw,
  options: ComponentMountingOptions<Component> = {},
) {
  const Root = defineComponent({ render: () => h(RouterView) });
  await harness.router.push(path);
  const wrapper = mount(Root, { ...options, global: { plugins: [harness.router], ...options.global } });
  await harness.router.isReady();
  await flushPromises();
  return wrapper;
}
