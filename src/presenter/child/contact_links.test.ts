/*
 * Checks the tel, mailto and map links built from free text, including the texts for which no link
 * may be made.
 */
import { describe, expect, it } from 'vitest';
import { mailtoHref, mapHref, telHref } from './contact_links';

describe('contact links', () => {
  // Spaces, dots, dashes and brackets are dropped, while a "#", a "?" or a letter makes the whole
  // text no phone number.
  it.each([
    ['06 12 34 56 78', false, 'tel:0612345678'],
    ['+31 (0)30-123.45.67', false, 'tel:+310301234567'],
    ['0612345678', true, 'tel:%2331%230612345678'],
    ['0612345678#1', false, undefined],
    ['06?x=1', false, undefined],
    ['javascript:alert(1)', false, undefined],
    ['', false, undefined],
  ])('telHref(%j, anonymous %s) is %j', (number, anonymous, expected) => {
    expect(telHref(number, { anonymous })).toBe(expected);
  });

  it('keeps the anonymous prefix inside the number, not in a fragment', () => {
    const href = telHref('0612345678', { anonymous: true });
    expect(new URL(href ?? '').hash).toBe('');
    // The path decodes to the full number, so both "#" signs are part of what is dialled.
    expect(decodeURIComponent(new URL(href ?? '').pathname)).toBe('#31#0612345678');
  });

  it.each([
    ['eva.jansen@mail.example', 'mailto:eva.jansen@mail.example'],
    [' o+tag@mail.example ', 'mailto:o%2Btag@mail.example'],
    ['eva@mail.example?cc=other@mail.example', undefined],
    ['eva@mail.example&body=x', undefined],
    ['a@b@mail.example', undefined],
    ['eva', undefined],
    ['eva@localhost', undefined],
  ])('mailtoHref(%j) is %j', (email, expected) => {
    expect(mailtoHref(email)).toBe(expected);
  });

  it('puts the whole address in the map query', () => {
    const href = mapHref('Dorpsstraat 1 & 2, 1234 AB Ons Dorp?');
    expect(new URL(href).searchParams.get('q')).toBe('Dorpsstraat 1 & 2, 1234 AB Ons Dorp?');
    // An unencoded "&" would have ended the value and started a second key.
    expect([...new URL(href).searchParams.keys()]).toEqual(['q']);
  });
});
