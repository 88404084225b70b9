import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { Edificio } from '../../core/records/edificio';
import { IMG } from '../../core/records/img';
import { readMarkerFile, type PlanoMarkers } from './marker-file';
import { assetPath } from './slide-model';

/** What a building's folder holds. Having no folder is normal, so nothing here reports a failure. */
@Injectable({ providedIn: 'root' })
export class BuildingAssets {
  private readonly http = inject(HttpClient);

  markerFile(edificio: Edificio): Promise<PlanoMarkers[] | undefined> {
    const file = this.http.get(assetPath(edificio, `${edificio.getPath()}.json`));
    return firstValueFrom(file).then(readMarkerFile, () => undefined);
  }

  /** The address of the first plan, if it is there. Some hosts answer any path with a page. */
  plainPlan(edificio: Edificio): Promise<string | undefined> {
    const address = assetPath(edificio, `${IMG.name_img_edif_plano}1.png`);
    const image = new Image();
    image.src = address;
    return image.decode().then(
      () => address,
      () => undefined,
    );
  }
}
