import { Injectable, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { connectionLabel } from '../../helpers/connection-label';
import { UiService } from '../ui.service';

/** A toast each time the phone loses or makes its connection; the texts are Spanish in every language. */
@Injectable({ providedIn: 'root' })
export class NetworkToastsService {
  private readonly ui = inject(UiService);

  /** Listens for the app's life. */
  start(): void {
    void Network.addListener('networkStatusChange', ({ connected, connectionType }) => {
      if (connected) {
        void this.ui.toastInformativo('Conexión a Internet establecida: ' + connectionLabel(connectionType), 'success');
      } else {
        void this.ui.toastInformativo('Error de conexión a Internet', 'warning');
      }
    });
  }
}
