import { describe, expect, it } from 'vitest';
import { PrivacyPageAddress } from './privacy_page_address';

describe('PrivacyPageAddress.trusted', () => {
  it.each([
    ['https://privacy.regenboog.example/voorkeuren/301', true],
    ['http://privacy.regenboog.example/voorkeuren/301', false],
    ['javascript:alert(1)', false],
    ['https://evil.test/voorkeuren', false],
    ['https://privacy.regenboog.example.evil.test/', false],
    ['https://user:secret@privacy.regenboog.example/', false],
    ['https://.example/', false],
    ['not an address', false],
  ])('%s → %s', (address, trusted) => {
    expect(PrivacyPageAddress.trusted(address) !== undefined).toBe(trusted);
  });
});
