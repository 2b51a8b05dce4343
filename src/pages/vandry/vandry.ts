import trees from '../../tables/data/industrial';
import type { TableFamily } from '../../tables/engine';
import { RecommendedPracticePage } from '../../tables/recommended-practice-page';

export const family: TableFamily = {
  pageName: 'VandryPage',
  segment: 'vandry',
  label: 'Industrial',
  trees,
  log: { title: true },
};

/** The Industrial illuminance table, one level per instance. */
export class VandryPage extends RecommendedPracticePage {
  protected readonly family = family;
}
