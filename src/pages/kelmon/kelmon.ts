import trees from '../../tables/data/residential';
import type { TableFamily } from '../../tables/engine';
import { RecommendedPracticePage } from '../../tables/recommended-practice-page';

export const family: TableFamily = {
  pageName: 'KelmonPage',
  segment: 'kelmon',
  label: 'Residential',
  trees,
  log: { title: true },
};

/** The Residential illuminance table, one level per instance. */
export class KelmonPage extends RecommendedPracticePage {
  protected readonly family = family;
}
