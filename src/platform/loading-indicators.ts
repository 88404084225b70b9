import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

export interface LoadingIndicator {
  dismiss(): void;
}

@Injectable({ providedIn: 'root' })
export class LoadingIndicators {
  private readonly loadingCtrl = inject(LoadingController);

  show(message: string): LoadingIndicator {
    // Not animated, so that it blocks input at once; the stylesheet fades it in.
    const presented = this.loadingCtrl
      .create({ message, animated: false })
      .then(async (loading) => {
        await loading.present();
        return loading;
      });
    // A fast answer arrives before the indicator is up, so the dismissal waits for it.
    return { dismiss: () => void presented.then((loading) => loading.dismiss()) };
  }
}
