// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { safeHtml } from './safe-html';

describe('the sanitiser', () => {
  it.each([
    ['<p>正文<script>alert(1)</script></p>', '<p>正文</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<style>body{display:none}</style><b>粗</b>', '<b>粗</b>'],
    ['<iframe src="https://evil.example"></iframe>一', '一'],
    ['<form action="https://evil.example"><input name="a"></form>二', '二'],
    ['<p style="position:fixed">三</p>', '<p>三</p>'],
    ['<a href="javascript:alert(1)">链</a>', '<a>链</a>'],
    ['<a href="data:text/html,x">链</a>', '<a>链</a>'],
    ['<a href="/#/login-mid">链</a>', '<a>链</a>'],
    ['<a href="https://hrss.example/a">链</a>', '<a href="https://hrss.example/a" target="_blank" rel="noopener noreferrer">链</a>'],
    ['<svg><g onload="alert(1)"></g></svg>', '<svg><g></g></svg>'],
  ])('%s → %s', (input, output) => {
    expect(safeHtml(input)).toBe(output);
  });

  it.each([[undefined], [null], [12], [{}]])('gives empty text for %s', (value) => {
    expect(safeHtml(value)).toBe('');
  });
});
