import { pageTargets } from './benchProbe.mjs';

// Targets cross into the page as plain data: a RegExp or a lost flag would
// leave the probe waiting on the wrong thing.
test.each([
  [{ text: 'Bonjour Hery' }, { text: 'Bonjour Hery' }],
  [{ label: 'La Varangue' }, { label: 'La Varangue' }],
  [{ placeholder: 'XXXX' }, { placeholder: 'XXXX' }],
  [
    { label: 'Chez Mariette', absent: true },
    { label: 'Chez Mariette', absent: true },
  ],
  [/^\d+ \/ \d+ rapports$/gy, { pattern: '^\\d+ \\/ \\d+ rapports$', flags: '' }],
  [{ pattern: /^Hors ligne — /i }, { pattern: '^Hors ligne — ', flags: 'i' }],
  [
    { pattern: '\\d+ prospects', absent: true },
    { pattern: '\\d+ prospects', flags: '', absent: true },
  ],
])('%p goes into the page as %p', (target, sent) => {
  expect(pageTargets([target])).toEqual([sent]);
});

test('a target of no known kind is an error, not a wait that never ends', () => {
  expect(() => pageTargets([{ role: 'button' }])).toThrow('Cible inconnue');
});
