import { ChatUtil } from './chat_util';

describe('emoji-only messages', () => {
  it.each([
    ['👍', true],
    ['😀 🎉', true],
    ['👨‍👩‍👧', true],
    ['❤️', true],
    ['é', false],
    ['Привет', false],
    ['你好', false],
    ['مرحبا', false],
    ['12', false],
    ['ok 👍', false],
    ['   ', false],
  ])('%s is emoji only: %s', (text, expected) => {
    expect(ChatUtil.isEmojiOnly(text)).toBe(expected);
  });
});

describe('message times', () => {
  it('take the app locale with an underscore, as it is kept', () => {
    const at = new Date(2026, 11, 21, 15, 10);
    expect(ChatUtil.time(at, 'nl_NL')).toBe('15:10');
    expect(ChatUtil.day(at, 'nl_NL')).toBe('21-12-2026');
  });
});
