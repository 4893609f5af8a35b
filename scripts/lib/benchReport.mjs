// Plain-text tables, aligned for a terminal and easy to paste into a review.

const table = (rows) => {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
};

const bytes = (count) => `${count.toLocaleString('fr-FR').replace(/\s/g, ' ')} o`;
const kib = (count) => `${(count / 1024).toFixed(1)} Kio`;
const ratio = (a, b) => `×${(a / b).toFixed(2)}`;
const ms = (value) => `${value.toFixed(0)} ms`;

export const printSizes = ({ app, bare }) => {
  console.log('JavaScript du bundle web (somme des .js de _expo/static/js, gzip niveau 9)');
  console.log(
    table([
      ['', 'fichiers', 'brut', '', 'gzip', ''],
      ['app', String(app.files), bytes(app.raw), kib(app.raw), bytes(app.gzip), kib(app.gzip)],
      [
        'bare',
        String(bare.files),
        bytes(bare.raw),
        kib(bare.raw),
        bytes(bare.gzip),
        kib(bare.gzip),
      ],
      ['app/bare', '', ratio(app.raw, bare.raw), '', ratio(app.gzip, bare.gzip), ''],
    ]),
  );
};

export const printTimings = (runs, rows) => {
  console.log(
    `Temps dans Chromium headless, médiane sur ${runs} passages (contexte neuf à chaque fois)`,
  );
  console.log(
    table([
      ['', 'app', 'bare', 'app/bare'],
      ...rows.map(({ label, app, bare }) => [
        label,
        ms(app.median),
        ms(bare.median),
        ratio(app.median, bare.median),
      ]),
    ]),
  );
  console.log('');
  console.log('Passages, dans l’ordre (ms) :');
  const width = Math.max(...rows.map(({ label }) => label.length));
  const list = (values) => values.map((value) => value.toFixed(0)).join(' ');
  for (const { label, app, bare } of rows) {
    console.log(`  ${label.padEnd(width)}  app [${list(app.values)}]  bare [${list(bare.values)}]`);
  }
};

const micros = (value) => `${value.toFixed(1)} µs`;

/** The Node timings of benchDerivations.ts: one row per derivation. */
export const printDerivations = ({ runs, warmup, results }) => {
  console.log(
    `Dérivations des rapports dans Node (tsx), ${runs} passages après ${warmup} d’échauffement (µs par appel)`,
  );
  console.log(
    table([
      ['', 'médiane', 'min', 'p10', 'p90', 'max'],
      ...results.map(({ name, median, min, p10, p90, max }) => [
        name,
        micros(median),
        micros(min),
        micros(p10),
        micros(p90),
        micros(max),
      ]),
    ]),
  );
};

const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return {
    median: sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2,
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
};

/**
 * One app journey per row (`values` in ms, in the order run): median, min and
 * max, then every run, then the notes that say what each row times.
 */
export const printScenarios = ({ title, rows, notes = [] }) => {
  console.log(title);
  console.log(
    table([
      ['', 'médiane', 'min', 'max'],
      ...rows.map(({ label, values }) => {
        const { median, min, max } = spread(values);
        return [label, ms(median), ms(min), ms(max)];
      }),
    ]),
  );
  console.log('');
  console.log('Passages, dans l’ordre (ms) :');
  const width = Math.max(...rows.map(({ label }) => label.length));
  for (const { label, values } of rows) {
    console.log(`  ${label.padEnd(width)}  [${values.map((value) => value.toFixed(0)).join(' ')}]`);
  }
  if (notes.length > 0) console.log('');
  for (const note of notes) console.log(note);
};
