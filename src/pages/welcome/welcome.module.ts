import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { definePage } from '../../app/page-element';
import { WelcomePage } from './welcome';
import './welcome.css';

[defineIonContent, defineIonButton].forEach((d) => d());

definePage('WelcomePage', 'welcome', WelcomePage);
export const WelcomePageModule = { pageName: 'WelcomePage', segment: 'welcome' };
