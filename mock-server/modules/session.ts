// Session paths: the run-time configuration and the token renewal.
import type { MockApp } from '../context';
import { fail, ok } from '../context';
import { mockSettings } from '../settings';

export function registerSession(api: MockApp): void {
  api.get('/config', (c) =>
    c.json({
      rsaPublicKey: mockSettings.configRsaPublicKey,
      context: '/qnlo-app-mid',
      jumpGovernmentNetwork: 'true',
    }),
  );

  // The renewal token comes in the refresh_token header, not in the body. When the store's renew
  // returns nothing, the answer is 403; otherwise the renewed tokens are the response.
  api.post('/refreshToken', (c) => {
    const tokens = c.get('store').renew(c.req.header('refresh_token'));
    if (!tokens) return fail(c, 403, 'IdentityValidationException', '身份权限校验异常， token无效');
    return ok(c, tokens);
  });
}
