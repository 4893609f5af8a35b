import { API_READ_SHAPES } from '@/services/api/readShapes';
import { SHAPE_MESSAGE } from '@/services/http/answerShape';

import { ACCESSOR_SHAPES } from './readShapes';

// The answers a server can give with a 200: what the reader expects, and what
// it does not (a wrapper, an empty record, null, a JSON text, a list of holes).
const ANSWERS = {
  list: [{ id: 1 }, { id: 'a2' }],
  record: { id: 1, completes: 1, total: 3, enCours: 2 },
  dataList: { data: [{ id: 1 }] },
  emptyRecord: {},
  null: null,
  text: 'ok',
  listOfHoles: [null, { nom: 'sans id' }],
} as const;

type Answer = keyof typeof ANSWERS;

const LIST: Answer[] = ['list'];
const RECORD: Answer[] = ['record'];

const ACCEPTED: Record<keyof typeof ACCESSOR_SHAPES | keyof typeof API_READ_SHAPES, Answer[]> = {
  useCurrentUser: RECORD,
  useMyRapports: LIST,
  useRapportById: RECORD,
  useAllRapports: LIST,
  useObjectifZones: LIST,
  useObjectifZoneById: RECORD,
  useDocumentsByRapport: LIST,
  useDocumentStatsByRapport: RECORD,
  useDocumentTemplates: LIST,
  // Ranking rows carry no id; any list of records will do.
  useClassement: LIST,
  useContrats: LIST,
  useChatMessages: ['list', 'record', 'dataList', 'emptyRecord', 'listOfHoles'],
  useNotifications: ['list', 'dataList', 'listOfHoles'],
  useAdminUser: ['list', 'dataList'],
  getAllRapports: LIST,
  getMyRapports: LIST,
  getRapportById: RECORD,
  getDocumentTemplates: LIST,
  getDocumentTemplateById: RECORD,
  getDocumentsByRapport: LIST,
  getDocumentStatsByRapport: RECORD,
  getPhotosByRapport: LIST,
};

const READERS = { ...ACCESSOR_SHAPES, ...API_READ_SHAPES };

const cases = Object.entries(READERS).flatMap(([reader, shape]) =>
  (Object.keys(ANSWERS) as Answer[]).map(
    (answer) =>
      [reader, answer, ACCEPTED[reader as keyof typeof READERS].includes(answer), shape] as const,
  ),
);

describe('what each read accepts from a 2xx answer', () => {
  test.each(cases)('%s given %s: accepted %p', (reader, answer, accepted, shape) => {
    const read = () => shape(ANSWERS[answer]);
    if (accepted) expect(read).not.toThrow();
    // What the screens show when no stored copy stands in.
    else expect(read).toThrow(reader === 'useAdminUser' ? 'Admin introuvable' : SHAPE_MESSAGE);
  });
});
