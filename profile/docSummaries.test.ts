/*
 * Checks the wording and the completion rule together, on the same counts.
 */
import { isSummaryComplete, summaryLine } from './docSummaries';

// "documents" follows the total and "complétés" the completed count, so 1 of 3 mixes both forms.
// An empty report is not complete.
test.each([
  [0, 0, '0/0 document complété', false],
  [1, 1, '1/1 document complété', true],
  [1, 3, '1/3 documents complété', false],
  [2, 3, '2/3 documents complétés', false],
  [3, 3, '3/3 documents complétés', true],
  [2, 1, '2/1 document complétés', false],
])('%p of %p reads %p, complete: %p', (completes, total, line, complete) => {
  const stats = { completes, total, enCours: 0 };
  expect(summaryLine(stats)).toBe(line);
  expect(isSummaryComplete(stats)).toBe(complete);
});
