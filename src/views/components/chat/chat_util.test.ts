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
