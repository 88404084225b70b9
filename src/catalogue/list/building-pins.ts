import type { Edificio } from '../../core/records/edificio';
import { toNumber } from '../../core/values';
import type { MapPin } from '../../platform/map/pin-map';

/** The building's pin on the map, or nothing when its coordinates are not usable. */
export function buildingPin(edificio: Edificio): MapPin<Edificio> | undefined {
  const latitude = toNumber(edificio.coordmap1);
  const longitude = toNumber(edificio.coordmap2);
  if (latitude === null || longitude === null) return undefined;
  // 0, 0 is what a server writes for "not surveyed"; there is only sea there.
  const surveyed = latitude !== 0 || longitude !== 0;
  if (!surveyed || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return {
    item: edificio,
    latitude,
    longitude,
    image: edificio.getMarkerEdificio(),
    title: edificio.nombre,
    subtitle: edificio.Poblacion,
  };
}
