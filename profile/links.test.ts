/*
 * Checks the phone, mail and legal page links as exact strings, so a change in encoding or slashes
 * shows up at once.
 */
import { legalAddress, mailFallbackLink, telLink } from './links';

test('the number is dialled without its blanks', () =>
  expect(telLink('+261 20 22 000 00')).toBe('tel:+261202200000'));

// "&", "#", "?", "+" and "=" would otherwise cut or alter the query. The marks in the fifth row
// are ones encodeURIComponent leaves as they are.
test.each([
  ['Problème', 'Bonjour', 'subject=Probl%C3%A8me&body=Bonjour'],
  ['A & B', 'x', 'subject=A%20%26%20B&body=x'],
  ['#1 ?', 'a+b', 'subject=%231%20%3F&body=a%2Bb'],
  ['ligne', 'un\ndeux', 'subject=ligne&body=un%0Adeux'],
  ["l'app (v1)", '-_.!~*', "subject=l'app%20(v1)&body=-_.!~*"],
  ['  blancs  ', '=%', 'subject=%20%20blancs%20%20&body=%3D%25'],
])('subject %p and body %p are encoded', (sujet, message, query) =>
  expect(mailFallbackLink('support@example.com', sujet, message)).toBe(
    `mailto:support@example.com?${query}`,
  ),
);

// The half pair becomes U+FFFD, whose UTF-8 bytes are EF BF BD.
test('a lone surrogate does not break the link', () =>
  expect(mailFallbackLink('s@x.mg', 'a\uD83D', 'b')).toBe(
    'mailto:s@x.mg?subject=a%EF%BF%BD&body=b',
  ));

// Slashes may be doubled or absent at the joint.
test.each([
  ['https://legal.example.mg', '/privacy', 'https://legal.example.mg/privacy'],
  ['https://legal.example.mg/', '/terms', 'https://legal.example.mg/terms'],
  ['https://example.mg/legal//', 'privacy', 'https://example.mg/legal/privacy'],
])('%p joined to %p is %p', (base, path, url) => expect(legalAddress(base, path)).toBe(url));
