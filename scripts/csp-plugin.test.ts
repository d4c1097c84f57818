/*
 * Checks that inline scripts are hashed over their exact text, and that hashes handed to the
 * policy come out as quoted sha256 sources.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineScriptHashes } from './csp-plugin';
import { contentSecurityPolicy } from './release-settings';

describe('inline scripts of the start page', () => {
  const sha = (text: string) => createHash('sha256').update(text).digest('base64');

  it('are named by hash, and scripts with an address are not', () => {
    const html = '<head><script type="module" src="./assets/index.js"></script><script>var a = 1;</script></head><body><script>\nb()\n</script></body>';
    // The newlines around b() are part of the expected text: a browser hashes the element's
    // content as it stands, so trimming would block the script.
    expect(inlineScriptHashes(html)).toEqual([sha('var a = 1;'), sha('\nb()\n')]);
  });

  it('join the script sources of the policy, beside the app itself', () => {
    const policy = contentSecurityPolicy({}, ['abc=']);
    expect(policy).toContain("script-src 'self' 'sha256-abc='");
  });
});
