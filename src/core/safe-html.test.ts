// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { safeHtml } from './safe-html';

describe('the sanitiser', () => {
  // Exact output is compared, so these rows pin what stays as well as what goes. A script or style
  // element takes its text with it, while text beside a dropped element survives, and svg and g
  // remain without their handler.
  it.each([
    ['<p>正文<script>alert(1)</script></p>', '<p>正文</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<style>body{display:none}</style><b>粗</b>', '<b>粗</b>'],
    ['<iframe src="https://evil.example"></iframe>一', '一'],
    ['<form action="https://evil.example"><input name="a"></form>二', '二'],
    ['<p style="position:fixed">三</p>', '<p>三</p>'],
    ['<svg><g onload="alert(1)"></g></svg>', '<svg><g></g></svg>'],
  ])('%s → %s', (input, output) => {
    expect(safeHtml(input)).toBe(output);
  });

  // The stand-in's settings allow https links to "localhost" only.
  it.each([
    ['an https page of an allowed host', '<a href="https://localhost/guide?a=1">链</a>', '<a href="https://localhost/guide?a=1" target="_blank" rel="noopener noreferrer">链</a>'],
    ['an allowed host in capitals, with spaces around', '<a href=" https://LOCALHOST:8443/g ">链</a>', '<a href="https://LOCALHOST:8443/g" target="_blank" rel="noopener noreferrer">链</a>'],
    ['a path of the app', '<a href="/law/policy-law-detail?id=3&amp;type=policies">链</a>', '<a href="#/law/policy-law-detail?id=3&amp;type=policies">链</a>'],
    ['a path of the app that asks for a new window', '<a href="/train-list" target="_blank" rel="opener">链</a>', '<a href="#/train-list">链</a>'],
    ['plain http', '<a href="http://plain.example/x">链</a>', '<a>链</a>'],
    ['plain http to an allowed host', '<a href="http://localhost/x">链</a>', '<a>链</a>'],
    ['https to a host not allowed', '<a href="https://notallowed.example/x" target="_blank">链</a>', '<a>链</a>'],
    ['another host behind the address of the app', '<a href="//notallowed.example/x">链</a>', '<a>链</a>'],
    ['a path of the server outside the app\'s routes', '<a href="/#/login-mid">链</a>', '<a>链</a>'],
    ['a page beside the app', '<a href="news.html">链</a>', '<a>链</a>'],
    ['a script', '<a href="javascript:alert(1)">链</a>', '<a>链</a>'],
    ['a data address', '<a href="data:text/html,x">链</a>', '<a>链</a>'],
    ['mail', '<a href="mailto:a@notallowed.example">链</a>', '<a>链</a>'],
    ['an image-map area', '<map name="m"><area href="https://notallowed.example/x" alt="区"></map>', '<map name="m"><area alt="区"></map>'],
    ['an SVG anchor', '<svg><a href="http://plain.example/x">链</a></svg>', '<svg><a>链</a></svg>'],
    ['an SVG anchor by xlink', '<svg><a xlink:href="https://notallowed.example/x">链</a></svg>', '<svg><a>链</a></svg>'],
  ])('a link to %s', (_kind, input, output) => {
    // The expected order of href, target and rel follows from the hook, which removes all three
    // before setting them again. The host is lower-cased only for the comparison and its port is
    // ignored, so "LOCALHOST:8443" passes and keeps its capitals in the output. "/#/login-mid"
    // does count as an app path, but its "#" rules that branch out, and as a relative address it
    // does not parse as a URL, so the link is dropped.
    expect(safeHtml(input)).toBe(output);
  });

  // Anything but a string returns before the sanitiser runs and is not converted: 12 gives an
  // empty text, not "12".
  it.each([[undefined], [null], [12], [{}]])('gives empty text for %s', (value) => {
    expect(safeHtml(value)).toBe('');
  });
});
