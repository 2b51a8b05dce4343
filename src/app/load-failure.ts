import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineIonToast } from '@ionic/core/components/ion-toast.js';
import { translate } from './translate';
import { defineComponents } from './components';

defineComponents([defineIonToast]);

let shown: HTMLIonToastElement | undefined;

/** Shows the load-failure message, replacing one still shown. */
export function showLoadFailure(retry: () => void): void {
  void (async () => {
    const previous = shown;
    shown = undefined;
    await previous?.dismiss();
    const toast = await toastController.create({
      message: translate.t('SCREEN_LOAD_FAILED'),
      duration: 8000,
      position: 'top',
      cssClass: 'load-failure',
      buttons: [{ text: translate.t('RETRY_BUTTON'), role: 'retry', handler: retry }],
    });
    shown = toast;
    await toast.present();
  })();
}
