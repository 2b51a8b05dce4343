import trees from '../../tables/data/office';
import type { TableFamily } from '../../tables/engine';
import { RecommendedPracticePage } from '../../tables/recommended-practice-page';

export const family: TableFamily = {
  pageName: 'OstrelPage',
  segment: 'ostrel',
  label: 'Office',
  trees,
  log: { title: true },
};

/** The Office illuminance table, one level per instance. */
export class OstrelPage extends RecommendedPracticePage {
  protected readonly family = family;
}
