/*
 * Feeds `diffStatuts` a previous snapshot and a server list, and compares the new snapshot and the
 * pending notifications in full. The function is pure, so a table of cases is enough and nothing
 * is faked.
 */
import { diffStatuts } from './statusDiff';
import type { StatutSnapshot } from './statusSnapshot';

/**
 * The default name shows up in the expected bodies: id 6 gives "Resto 6". Only the validated case
 * passes its own name, "Kibo".
 */
const r = (id: number, statutAutorisation: string, nomRestaurant = `Resto ${id}`) => ({
  id,
  nomRestaurant,
  statutAutorisation,
});

const VALIDE = {
  title: ' Rapport validé !',
  body: `"Kibo" — Un de vos rapports a été approuvé par l'administrateur.`,
  data: { type: 'autorise', rapportId: 4 },
  channelId: 'rapport-status',
};
const REFUSE = {
  title: ' Rapport refusé',
  body: '"Resto 6" — Un de vos rapports a été refusé. Consultez les détails.',
  data: { type: 'refuse', rapportId: 6 },
  channelId: 'rapport-status',
};
const RENVOYE = {
  title: ' Documents à compléter',
  body: `"Resto 5" — L'admin vous demande de compléter un rapport avec des documents supplémentaires.`,
  data: { type: 'renvoyer', rapportId: 5 },
  channelId: 'rapport-renvoyer',
};

// Columns: case name, previous snapshot, reports listed by the server, snapshot expected,
// notifications expected.
test.each<[string, StatutSnapshot, ReturnType<typeof r>[], StatutSnapshot, object[]]>([
  ['first sighting: recorded, not announced', {}, [r(4, 'autorise')], { '4': 'autorise' }, []],
  ['unchanged', { '4': 'autorise' }, [r(4, 'autorise')], { '4': 'autorise' }, []],
  ['validated', { '4': 'en_attente' }, [r(4, 'autorise', 'Kibo')], { '4': 'autorise' }, [VALIDE]],
  ['refused', { '6': 'en_attente' }, [r(6, 'refuse')], { '6': 'refuse' }, [REFUSE]],
  ['returned', { '5': 'en_attente' }, [r(5, 'renvoyer')], { '5': 'renvoyer' }, [RENVOYE]],
  ['back to en_attente', { '4': 'autorise' }, [r(4, 'en_attente')], { '4': 'en_attente' }, []],
  [
    'a new draft',
    { '4': 'autorise' },
    [r(4, 'autorise'), r(9, 'brouillon')],
    { '4': 'autorise', '9': 'brouillon' },
    [],
  ],
  [
    'a deleted report drops out',
    { '4': 'autorise', '8': 'refuse' },
    [r(4, 'autorise')],
    { '4': 'autorise' },
    [],
  ],
  [
    'two changes, in list order',
    { '5': 'en_attente', '6': 'brouillon' },
    [r(6, 'refuse'), r(5, 'renvoyer')],
    { '5': 'renvoyer', '6': 'refuse' },
    [REFUSE, RENVOYE],
  ],
])('%s', (_, previous, answer, snapshot, pending) => {
  const result = diffStatuts(previous, answer);
  // The snapshot is rebuilt from the list alone, which is why report 8, no longer listed,
  // disappears from it.
  expect(result.snapshot).toEqual(snapshot);
  // Array order counts here: with 6 listed before 5, REFUSE must precede RENVOYE, whatever the key
  // order of the previous snapshot.
  expect(result.pending).toEqual(pending);
});
