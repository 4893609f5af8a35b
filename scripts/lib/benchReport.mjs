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
