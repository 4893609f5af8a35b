/*
 * Pins the mode rules as tables: route action and status to flags, flags to the full set of texts
 * and tones, and route parameter to record id. Modes are compared as whole objects, so a changed
 * letter in a label fails here until its row is updated.
 */
import { editorMode, modeFlags, parseRapportId } from './editorModes';

describe('modes', () => {
  // The two flags are independent: the action alone sets `finalise` and the status alone sets
  // `renvoye`. Before the report is read the status is undefined, so a returned report opened with
  // "finaliser" starts out as a plain finalise.
  test.each([
    ['no action, a draft', undefined, 'brouillon', false, false],
    ['"modifier" on a draft', 'modifier', 'brouillon', false, false],
    ['"finaliser" on a draft', 'finaliser', 'brouillon', true, false],
    ['"modifier" on a returned report', 'modifier', 'renvoyer', false, true],
    ['an unknown action on a returned report', 'autre', 'renvoyer', false, true],
    ['"finaliser" on a returned report', 'finaliser', 'renvoyer', true, true],
    ['the report not read yet', 'finaliser', undefined, true, false],
  ])('%s', (_, action, statut, finalise, renvoye) => {
    expect(modeFlags(action, statut)).toEqual({ finalise, renvoye });
  });

  // Two flags give four combinations, and each has its row. The trailing spaces in some send
  // labels are part of the expected text. Saving a draft is offered only when both flags are off.
  test.each([
    [
      'plain',
      { finalise: false, renvoye: false },
      {
        title: 'Modifier le prospect',
        subtitle: { text: 'Chez Mariette', tone: 'light', strong: false },
        accentIsRenvoi: false,
        heading: 'Récapitulatif',
        text: "Vérifiez les informations avant d'envoyer ou d'enregistrer.",
        textTone: 'secondary',
        sendLabels: ['Envoyer le rapport'],
        draft: true,
        lastRequest: 'update',
        successText: "Le rapport a été envoyé à l'administrateur pour validation.",
      },
    ],
    [
      'finalise',
      { finalise: true, renvoye: false },
      {
        title: 'Finaliser le rapport',
        subtitle: { text: 'Vérifiez avant envoi', tone: 'primary', strong: true },
        accentIsRenvoi: false,
        heading: 'Finaliser et envoyer',
        text: "Le rapport sera envoyé à l'administrateur pour validation.",
        textTone: 'primary',
        sendLabels: ['Envoyer le rapport '],
        draft: false,
        lastRequest: 'update',
        successText: "Le rapport a été envoyé à l'administrateur pour validation.",
      },
    ],
    [
      'returned',
      { finalise: false, renvoye: true },
      {
        title: 'Compléter le rapport',
        subtitle: { text: "Documents demandés par l'administrateur", tone: 'renvoi', strong: true },
        accentIsRenvoi: true,
        heading: "Confirmer l'envoi",
        text: "En enregistrant, votre rapport sera transmis à l'administrateur pour révision.",
        textTone: 'renvoi',
        sendLabels: ["Envoyer à l'administrateur "],
        draft: false,
        lastRequest: 'autoriser',
        successText: "Vos documents ont été transmis. L'administrateur va réviser votre rapport.",
      },
    ],
    [
      'finalise meeting a returned report: returned looks and ending, finalise recap, both buttons',
      { finalise: true, renvoye: true },
      {
        title: 'Compléter le rapport',
        subtitle: { text: "Documents demandés par l'administrateur", tone: 'renvoi', strong: true },
        accentIsRenvoi: true,
        heading: 'Finaliser et envoyer',
        text: "Le rapport sera envoyé à l'administrateur pour validation.",
        textTone: 'primary',
        sendLabels: ['Envoyer le rapport ', "Envoyer à l'administrateur "],
        draft: false,
        lastRequest: 'autoriser',
        successText: "Vos documents ont été transmis. L'administrateur va réviser votre rapport.",
      },
    ],
  ])('%s', (_, flags, expected) => {
    // The stored name should surface only in the plain mode's subtitle; the other rows show that
    // it is ignored elsewhere.
    expect(editorMode(flags, 'Chez Mariette')).toEqual(expected);
  });
});

describe('the route id', () => {
  // 0 stands for "no report". Number() would accept '1e3' as 1000 and ' 5' as 5, so the
  // digits-only test has to refuse them first. The long run of nines passes that test and is
  // stopped by the safe integer check, while the array fails for not being a string.
  test.each([
    ['5', 5],
    ['012', 12],
    ['0', 0],
    ['-3', 0],
    ['5abc', 0],
    ['5/autoriser', 0],
    ['1e3', 0],
    [' 5', 0],
    ['99999999999999999999', 0],
    ['', 0],
    [undefined, 0],
    [['5', '6'], 0],
  ])('%p gives %p', (param, id) => expect(parseRapportId(param)).toBe(id));
});
