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

const FLOORS = ['bare', 'rich'];

/** The app beside each floor: `builds` is `{app, bare, rich}`. */
export const printSizes = (builds) => {
  console.log('JavaScript du bundle web (somme des .js de _expo/static/js, gzip niveau 9)');
  const row = (name, { files, raw, gzip }) => [
    name,
    String(files),
    bytes(raw),
    kib(raw),
    bytes(gzip),
    kib(gzip),
  ];
  console.log(
    table([
      ['', 'fichiers', 'brut', '', 'gzip', ''],
      ...Object.entries(builds).map(([name, build]) => row(name, build)),
      ...FLOORS.map((floor) => [
        `app/${floor}`,
        '',
        ratio(builds.app.raw, builds[floor].raw),
        '',
        ratio(builds.app.gzip, builds[floor].gzip),
        '',
      ]),
    ]),
  );
};

/** One row per moment, `{label, app, bare, rich}`, each a `{median, values}`. */
export const printTimings = (runs, rows) => {
  console.log(
    `Temps dans Chromium headless, médiane sur ${runs} passages (contexte neuf à chaque fois)`,
  );
  console.log(
    table([
      ['', 'app', ...FLOORS, ...FLOORS.map((floor) => `app/${floor}`)],
      ...rows.map((row) => [
        row.label,
        ms(row.app.median),
        ...FLOORS.map((floor) => ms(row[floor].median)),
        ...FLOORS.map((floor) => ratio(row.app.median, row[floor].median)),
      ]),
    ]),
  );
  console.log('');
  console.log('Passages, dans l’ordre (ms) :');
  const width = Math.max(...rows.map(({ label }) => label.length));
  const list = (values) => values.map((value) => value.toFixed(0)).join(' ');
  for (const row of rows) {
    const floors = FLOORS.map((floor) => `${floor} [${list(row[floor].values)}]`).join('  ');
    console.log(`  ${row.label.padEnd(width)}  app [${list(row.app.values)}]  ${floors}`);
  }
};

const kindOf = (url) => {
  const { pathname } = new URL(url);
  if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'police';
  if (pathname.endsWith('.js')) return 'js';
  if (/\.(png|jpe?g|svg|ico)$/.test(pathname)) return 'image';
  return 'autre';
};

const fontName = (url) => decodeURIComponent(new URL(url).pathname.split('/').pop());

/**
 * The bytes each page fetched for its first screen, from one run of each
 * (`fetched` as measureOnce returns it), every page counted up to the same
 * moment: its screen opaque, then its network quiet (an icon font asked for
 * after the screen shows is counted as one asked for before). On the wire,
 * headers included, then as unpacked, by kind; the part asked for before the
 * screen was opaque; and the fonts each fetched, when.
 */
export const printFetched = (samples) => {
  console.log(
    'Octets reçus pour le premier écran, jusqu’au réseau calme après l’écran opaque (polices comprises),',
  );
  console.log('fichiers compressés comme servis');
  const sum = (entries, key) => entries.reduce((total, entry) => total + entry[key], 0);
  const kinds = ['js', 'police', 'image', 'autre'];
  const rows = Object.entries(samples).map(([name, runs]) => {
    const { fetched, opaque } = runs[0];
    const byKind = (kind) => fetched.filter((entry) => kindOf(entry.url) === kind);
    const early = fetched.filter((entry) => entry.startTime < opaque);
    const fontRuns = runs.filter(({ fetched: entries }) =>
      entries.some((entry) => kindOf(entry.url) === 'police'),
    ).length;
    return [
      name,
      String(fetched.length),
      bytes(sum(fetched, 'transfer')),
      kib(sum(fetched, 'transfer')),
      bytes(sum(fetched, 'decoded')),
      ...kinds.map((kind) => kib(sum(byKind(kind), 'transfer'))),
      kib(sum(early, 'transfer')),
      `${fontRuns}/${runs.length}`,
      String(fetched.filter((entry) => !entry.sameOrigin).length),
    ];
  });
  const totals = Object.fromEntries(
    Object.entries(samples).map(([name, runs]) => [name, sum(runs[0].fetched, 'transfer')]),
  );
  console.log(
    table([
      [
        '',
        'réponses',
        'réseau',
        '',
        'décompressé',
        'js',
        'police',
        'image',
        'html, autre',
        'avant opaque',
        'police reçue',
        'autre origine',
      ],
      ...rows,
      ...FLOORS.map((floor) => [
        `app/${floor}`,
        '',
        ratio(totals.app, totals[floor]),
        ...Array(9).fill(''),
      ]),
    ]),
  );
  // Which fonts each page fetched, and when, against the moment its screen became opaque.
  for (const [name, runs] of Object.entries(samples)) {
    const fonts = runs[0].fetched.filter((entry) => kindOf(entry.url) === 'police');
    const named = fonts.length
      ? fonts.map((font) => `${fontName(font.url)} (${kib(font.transfer)})`).join(', ')
      : 'aucune';
    console.log(`  ${name} : polices ${named}`);
    const starts = runs.map(({ fetched, opaque }) => {
      const font = fetched.find((entry) => kindOf(entry.url) === 'police');
      return font ? `${font.startTime.toFixed(0)}/${opaque.toFixed(0)}` : `-/${opaque.toFixed(0)}`;
    });
    console.log(`    police demandée / écran opaque (ms) [${starts.join(' ')}]`);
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
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return {
    median: sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2,
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
};
const spreadCells = (values) => {
  const found = values && spread(values);
  if (!found) return values ? ['jamais', '', ''] : ['', '', ''];
  const never = values.some((value) => value === null) ? '*' : '';
  return [`${ms(found.median)}${never}`, ms(found.min), ms(found.max)];
};
const runList = (values) =>
  `[${values.map((value) => (value === null ? '—' : value.toFixed(0))).join(' ')}]`;

/**
 * One app journey per row (`values` in ms, in the order run): median, min and
 * max, then every run, then the notes that say what each row times. A row that
 * ends on something appearing gives `values` when it is laid out and `opaque`
 * when it is readable (null for a run where it never became so).
 */
export const printScenarios = ({ title, rows, notes = [] }) => {
  const withOpaque = rows.some((row) => row.opaque);
  console.log(title);
  console.log(
    table([
      withOpaque
        ? ['', 'disposé', 'min', 'max', 'opaque', 'min', 'max']
        : ['', 'médiane', 'min', 'max'],
      ...rows.map(({ label, values, opaque }) => [
        label,
        ...spreadCells(values),
        ...(withOpaque ? spreadCells(opaque) : []),
      ]),
    ]),
  );
  console.log('');
  console.log('Passages, dans l’ordre (ms) :');
  const width = Math.max(...rows.map(({ label }) => label.length));
  for (const { label, values, opaque } of rows) {
    const readable = opaque ? `  opaque ${runList(opaque)}` : '';
    console.log(`  ${label.padEnd(width)}  ${runList(values)}${readable}`);
  }
  if (withOpaque) {
    console.log('');
    console.log(
      'disposé : première image où les cibles ont une boîte ; opaque : première image où elles et',
    );
    console.log(
      'tous leurs ancêtres sont à l’opacité calculée 1 (fondu fini) ; * : jamais opaque à un passage (—).',
    );
  }
  if (notes.length > 0) console.log('');
  for (const note of notes) console.log(note);
};
