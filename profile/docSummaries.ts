import { getDocumentStatsByRapport, getDocumentsByRapport } from '@/services/api/documentsApi';
import { getMyRapports } from '@/services/api/rapportsApi';
import type { DocumentRapport, DocumentStats } from '@/services/api/types';

export type RapportDocsSummary = {
  rapportId: number;
  nomRestaurant: string;
  docs: DocumentRapport[];
  stats: DocumentStats;
};

/** Complete once every expected document is, and there is at least one. */
export const isSummaryComplete = ({ completes, total }: DocumentStats) =>
  total > 0 && completes === total;

export const summaryLine = ({ completes, total }: DocumentStats) =>
  `${completes}/${total} document${total > 1 ? 's' : ''} complété${completes > 1 ? 's' : ''}`;

/**
 * The documents of every authorised report, read all at once. Any failed
 * read rejects the whole load, so a screen never shows a partial list.
 */
export const loadDocSummaries = async (): Promise<RapportDocsSummary[]> => {
  const autorises = (await getMyRapports()).filter((r) => r.statutAutorisation === 'autorise');
  return Promise.all(
    autorises.map(async (rapport) => {
      const [docs, stats] = await Promise.all([
        getDocumentsByRapport(rapport.id),
        getDocumentStatsByRapport(rapport.id),
      ]);
      return { rapportId: rapport.id, nomRestaurant: rapport.nomRestaurant, docs, stats };
    }),
  );
};
