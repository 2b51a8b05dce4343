import trees from '../../tables/data/common-areas';
import type { TableFamily } from '../../tables/engine';
import { RecommendedPracticePage } from '../../tables/recommended-practice-page';

export const family: TableFamily = {
  pageName: 'CommonAreasPage',
  segment: 'common-areas',
  label: 'Common Areas',
  trees,
  log: { pageName: true },
};

/** The Common Areas illuminance table, one level per instance. */
export class CommonAreasPage extends RecommendedPracticePage {
  protected readonly family = family;
}
