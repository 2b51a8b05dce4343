import { definePage } from '../../app/page-element';
import { WelcomePage } from './welcome';

definePage('WelcomePage', WelcomePage);
