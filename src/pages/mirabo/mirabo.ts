import trees from '../../tables/data/exterior';
import type { TableFamily } from '../../tables/engine';
import { RecommendedPracticePage } from '../../tables/recommended-practice-page';

export const family: TableFamily = {
  pageName: 'MiraboPage',
  segment: 'mirabo',
  label: 'Exterior',
  trees,
  log: { title: true, notes: true },
};

/** The Exterior illuminance table, one level per instance. */
export class MiraboPage extends RecommendedPracticePage {
  protected readonly family = family;
}
