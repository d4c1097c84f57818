// What one position row of a job list shows (the home page's teasers and the job lists).
import type { LabelKind } from '@/core/enterprise-labels';

export interface TeaserRowText {
  title: string;
  pay: string;
  facts: string[];
  company: string;
  /** Label kinds that have an icon: 0 key enterprise, 1 backbone human-resources enterprise. */
  labels: LabelKind[];
  /** Left under the company name; absent rows leave it out. */
  scale?: string;
  place: string;
}
