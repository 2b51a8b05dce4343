import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineComponents } from '../../app/components';
import { definePage } from '../../app/page-element';
import { ListMasterPage } from './list-master';

defineComponents([defineIonHeader, defineIonToolbar, defineIonTitle, defineIonContent]);

definePage('ListMasterPage', ListMasterPage);
