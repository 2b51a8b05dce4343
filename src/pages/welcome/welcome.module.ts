import { definePage } from '../../app/page-element';
import { WelcomePage } from './welcome';
import './welcome.css';

definePage('WelcomePage', WelcomePage);
