import { textOnly } from '../../../foundation';
import type { QAInfo } from '../../api/records';

export interface QAEntry {
  question: string;
  answer: string;
}


/** The questions to show, in the server's order; an entry with neither question nor answer is skipped. */
export function qaEntries(info: QAInfo | null | undefined): QAEntry[] {
  const list: unknown[] = Array.isArray(info?.list) ? info.list : [];
  return list
    .map((entry) => ({ question: textOnly((entry as QAEntry | null)?.question), answer: textOnly((entry as QAEntry | null)?.answer) }))
    .filter((entry) => entry.question !== '' || entry.answer !== '');
}

/** The address of the customer-service page; no contact button without one. */
export function serviceHotline(info: QAInfo | null | undefined): string {
  return textOnly(info?.serviceHotline).trim();
}
