/*
 * Checks which file names the preview accepts, then the exact addresses built for the file
 * service, the attachment and the mini program's download page. The functions are called directly
 * with literal values, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { builtinConfig } from '@/core/settings';
import { attachmentAddress, hostOf, isAcceptedFileName, lawFileAddress, miniProgramDownloadUrl } from './law-files';

describe('document files', () => {
  // The blank name fails on its trimmed text and the array on its type. The https and data rows
  // already fail on their slash, so "javascript:alert(1)" is the row that needs the scheme check.
  it.each([
    ['graduate-subsidy-2027.pdf', true],
    ['政策 解读.pdf', true],
    ['a.b.pdf', true],
    ['', false],
    ['  ', false],
    [undefined, false],
    [['a.pdf'], false],
    ['../secret.pdf', false],
    ['..', false],
    ['a/b.pdf', false],
    ['a\\b.pdf', false],
    ['https://evil.example/a.pdf', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,AAAA', false],
  ])('the preview loads %j: %s', (name, accepted) => {
    expect(isAcceptedFileName(name)).toBe(accepted);
  });

  // Left unencoded, "#" would start a fragment and "?" a query, cutting the name short.
  it('encodes the name as one segment of the file service', () => {
    expect(lawFileAddress('政策 解读#1?.pdf')).toBe(
      builtinConfig.platform_origin + '/qnlo-mp-web/fileResService/files/%E6%94%BF%E7%AD%96%20%E8%A7%A3%E8%AF%BB%231%3F.pdf',
    );
  });

  // Slashes around the context are trimmed, and an empty or absent context adds no segment.
  it.each([
    ['/qnlo-app-mid', 'https://hrss.example/qnlo-app-mid/fileResService/files/a%20b.pdf'],
    ['qnlo-app-mid/', 'https://hrss.example/qnlo-app-mid/fileResService/files/a%20b.pdf'],
    ['', 'https://hrss.example/fileResService/files/a%20b.pdf'],
    [undefined, 'https://hrss.example/fileResService/files/a%20b.pdf'],
  ])('context %j gives %s', (context, address) => {
    expect(attachmentAddress('hrss.example', context, 'a b.pdf')).toBe(address);
  });

  it('hands the mini program the address as one query value', () => {
    expect(hostOf('http://127.0.0.1:8080')).toBe('127.0.0.1:8080');
    expect(hostOf('not an origin')).toBe('');
    expect(miniProgramDownloadUrl('https://h.example/x/fileResService/files/a.pdf?x=1&y=2')).toBe(
      '/pages/download/index?fileUrl=https%3A%2F%2Fh.example%2Fx%2FfileResService%2Ffiles%2Fa.pdf%3Fx%3D1%26y%3D2',
    );
  });
});
