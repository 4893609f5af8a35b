/**
 * What a read expects of a 2xx answer. A server (or a proxy, or a half-done
 * deployment) can answer 200 with something else: a wrapper, an empty record,
 * null, a bare text. Read as the screens expect it, that blanks the app; so an
 * answer of the wrong shape fails like any failed read, before anyone stores it.
 */
export class AnswerShapeError extends Error {
  // Set explicitly: minifiers rename classes.
  override name = 'AnswerShapeError';

  constructor(readonly expected: string) {
    super(SHAPE_MESSAGE);
  }
}

export const SHAPE_MESSAGE = 'Réponse inattendue du serveur.';

/** A check of one answer: the answer as its reader types it, or an AnswerShapeError. */
export type Shape<T> = (answer: unknown) => T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown) => {
  if (!isRecord(value)) return false;
  const { id } = value;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
};

/** One record that names itself by a number or a non-empty text `id`. */
export const recordWithId =
  <T>(): Shape<T> =>
  (answer) => {
    if (!hasId(answer)) throw new AnswerShapeError('un enregistrement avec son id');
    return answer as T;
  };

/** A record whose named members are all numbers (counters). */
export const countsRecord =
  <T>(...members: string[]): Shape<T> =>
  (answer) => {
    if (!isRecord(answer) || !members.every((name) => typeof answer[name] === 'number')) {
      throw new AnswerShapeError(`des compteurs ${members.join(', ')}`);
    }
    return answer as T;
  };

/** A list whose items are all records with their `id`. */
export const listWithIds =
  <T>(): Shape<T[]> =>
  (answer) => {
    if (!Array.isArray(answer) || !answer.every(hasId)) {
      throw new AnswerShapeError('une liste d’enregistrements avec leur id');
    }
    return answer as T[];
  };

/** A list of records (rows without an id of their own). */
export const listOfRecords =
  <T>(): Shape<T[]> =>
  (answer) => {
    if (!Array.isArray(answer) || !answer.every(isRecord)) {
      throw new AnswerShapeError('une liste d’enregistrements');
    }
    return answer as T[];
  };

/** The list itself, whether the server sends it bare or under `data`. */
export const listOrDataList = (answer: unknown): unknown[] => {
  if (Array.isArray(answer)) return answer;
  if (isRecord(answer) && Array.isArray(answer.data)) return answer.data;
  throw new AnswerShapeError('une liste, ou une liste sous « data »');
};

/** A list or a record kept as received: only null and bare values are refused. */
export const anyStructure = (answer: unknown): unknown => {
  if (typeof answer !== 'object' || answer === null) {
    throw new AnswerShapeError('une liste ou un enregistrement');
  }
  return answer;
};
