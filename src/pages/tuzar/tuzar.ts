import trees from '../../tables/data/parking';
import type { TableFamily } from '../../tables/engine';
import { RecommendedPracticePage } from '../../tables/recommended-practice-page';

export const family: TableFamily = {
  pageName: 'TuzarPage',
  segment: 'tuzar',
  label: 'Parking',
  trees,
  log: { title: true },
};

/** The Parking illuminance table, one level per instance. */
export class TuzarPage extends RecommendedPracticePage {
  protected readonly family = family;
}
