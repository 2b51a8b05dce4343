import { definePage } from '../../app/page-element';
import { defineTableComponents } from '../../tables/table-components';
import { TuzarPage } from './tuzar';

defineTableComponents();

definePage('TuzarPage', 'tuzar', TuzarPage);
export const TuzarPageModule = { pageName: 'TuzarPage', segment: 'tuzar' };
