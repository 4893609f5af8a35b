/*
 * Checks which path each notification payload leads to, with null for payloads that must open
 * nothing.
 */
import { routeForNotification } from './tapRoute';

// '007' fails on its leading zero, and 1e300 is whole but beyond the safe integers. The
// '/prospects' cases need no id, since none goes into that path.
test.each([
  [{ type: 'renvoyer', rapportId: 5 }, '/editer/5'],
  [{ type: 'renvoyer', rapportId: '12' }, '/editer/12'],
  [{ type: 'renvoyer' }, null],
  [{ type: 'renvoyer', rapportId: 0 }, null],
  [{ type: 'renvoyer', rapportId: -3 }, null],
  [{ type: 'renvoyer', rapportId: 2.5 }, null],
  [{ type: 'renvoyer', rapportId: '007' }, null],
  [{ type: 'renvoyer', rapportId: '5/../../profil' }, null],
  [{ type: 'renvoyer', rapportId: '5?action=finaliser' }, null],
  [{ type: 'renvoyer', rapportId: ' 5' }, null],
  [{ type: 'renvoyer', rapportId: 1e300 }, null],
  [{ type: 'refuse', rapportId: 6 }, '/prospects'],
  [{ type: 'autorise' }, '/prospects'],
  [{ type: 'inconnu', rapportId: 1 }, null],
  [{}, null],
  [null, null],
])('%p leads to %p', (data, path) => expect(routeForNotification(data)).toBe(path));
