import type { Building } from './buildings';
import { KINDS, type Kind } from './kinds';
import { spacesOf } from './spaces';

export interface SensorNode {
  id: number;
  name: string;
  seed: number;
}

/** One parameter of a building. With several nodes it is their mean. */
export interface Sensor {
  code: number;
  kind: Kind;
  nodes: SensorNode[];
  /** In metres. */
  height: number | null;
}

const HEIGHTS = [2.5, 1.8, 4, 3.2];
const VIBRATION_KINDS = [KINDS.vibrationPeak, KINDS.vibrationRms, KINDS.alarm];

function kindsOfNode(index: number): Kind[] {
  return [
    KINDS.temperature,
    KINDS.humidity,
    ...(index % 3 === 0 ? [KINDS.light] : []),
    ...(index % 7 === 0 ? [KINDS.co2] : []),
    ...(index % 6 === 1 ? [KINDS.crack] : []),
    ...(index < 2 ? VIBRATION_KINDS : []),
  ];
}

/** The building's parameters in server order; codes count up from 1000 times its own. */
export function sensorsOf(building: Building): Sensor[] {
  const nodes = spacesOf(building).flatMap(({ name, nodes: ids }) =>
    ids.map((id, i) => ({
      id,
      name: ids.length > 1 ? `${name} ${i + 1}` : name,
      seed: (building.code * 100 + id) * 10,
    })),
  );
  const sensors = nodes.flatMap((node, index): Omit<Sensor, 'code'>[] =>
    kindsOfNode(index).map((kind) => ({
      kind,
      nodes: [node],
      height: HEIGHTS[index % HEIGHTS.length],
    })),
  );
  if (nodes.length > 1) {
    sensors.push({ kind: KINDS.meanTemperature, nodes: nodes.slice(0, 2), height: null });
  }
  // Last, because its type ends the client's search for alarm parameters.
  sensors.push({ kind: KINDS.rain, nodes: nodes.slice(0, 1), height: 12 });
  return sensors.map((sensor, index) => ({ code: building.code * 1000 + index + 1, ...sensor }));
}
