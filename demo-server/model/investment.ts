import type { WireInversion, WireInversionMes } from '../../src/core/server/wire';
import { round } from './signals';

export const MONTHS = 480;

export interface Scenario {
  /** 0 none, 1 flood, 2 fire, 3 earthquake. */
  event: number;
  /** The month of the event and of the one-off intervention; 0 counts as the first. */
  month: number;
  /** In euros. */
  intervention: number;
}

export interface Simulation {
  surface: number;
  /** 1 good, 2 fair, 3 bad. */
  state: number;
  initialIntervention: boolean;
  SCP: Scenario;
  CCP: Scenario;
  conservationState: number;
  firstYear: number;
}

/** How a building is looked after. Deterioration runs from 0, as new, to 1, a ruin. */
interface Policy {
  /** Deterioration added each month. */
  wear: number;
  /** Monthly cost, as a share of the building's value. */
  upkeep: number;
  /** The deterioration at which it is restored. */
  restoreAt: number;
  /** The share of an event's damage that it suffers. */
  exposure: number;
}

const EUROS_PER_M2 = 1200;
const STARTING_DETERIORATION = [0, 0.05, 0.18, 0.35];
const EVENT_DAMAGE = [0, 0.12, 0.3, 0.22];

const NEGLECT: Policy = { wear: 0.003, upkeep: 0, restoreAt: 0.45, exposure: 1 };
const MAINTENANCE: Policy = { wear: 0.0016, upkeep: 0.0004, restoreAt: 0.3, exposure: 0.8 };
const PREVENTION: Policy = { wear: 0.0006, upkeep: 0.0005, restoreAt: 0.12, exposure: 0.5 };

/** Damage that has been left to grow costs more than its share to mend. */
const restorationCost = (deterioration: number) => deterioration * (1 + deterioration);

function runCase(simulation: Simulation, value: number, policy: Policy, scenario: Scenario) {
  let deterioration = STARTING_DETERIORATION[simulation.state];
  let sinceRestoration = 0;
  let total = 0;
  return Array.from({ length: MONTHS }, (_, index) => {
    const due = index === Math.max(scenario.month - 1, 0);
    const event = due ? scenario.event : 0;
    const intervention = due ? scenario.intervention : 0;
    const damage = policy.wear + EVENT_DAMAGE[event] * policy.exposure;
    deterioration = Math.max(0, deterioration + damage - intervention / value);
    sinceRestoration++;

    let cost = policy.upkeep * value + intervention;
    if (deterioration >= policy.restoreAt || (index === 0 && simulation.initialIntervention)) {
      cost += restorationCost(deterioration) * value;
      deterioration = sinceRestoration = 0;
    }
    cost = Math.round(cost);
    total += cost;
    return {
      counter: sinceRestoration,
      event,
      deterioration: round(deterioration, 4),
      cost,
      total,
    };
  });
}

export function simulate(simulation: Simulation): WireInversion {
  const value = Math.max(1, Math.round(simulation.surface * EUROS_PER_M2));
  const scp = runCase(simulation, value, NEGLECT, simulation.SCP);
  const kept = runCase(simulation, value, MAINTENANCE, { ...simulation.SCP, intervention: 0 });
  const ccp = runCase(simulation, value, PREVENTION, simulation.CCP);

  const datosInv = scp.map((_, i): WireInversionMes => ({
    anno: simulation.firstYear + Math.floor(i / 12),
    mes: (i % 12) + 1,
    contador1: scp[i].counter,
    evnt_SCP: scp[i].event,
    deterioro_SCP: scp[i].deterioration,
    inversion_SCP: scp[i].cost,
    inv_SCP: scp[i].total,
    contador2: kept[i].counter,
    evnt_mantenimiento: kept[i].event,
    deterioro_mantenimiento: kept[i].deterioration,
    inversion_mantenimiento: kept[i].cost,
    inv_mantenimiento: kept[i].total,
    contador3: ccp[i].counter,
    evnt_CCP: ccp[i].event,
    deterioro_CCP: ccp[i].deterioration,
    inversion_CCP: ccp[i].cost,
    inv_CCP: ccp[i].total,
  }));
  const strain =
    STARTING_DETERIORATION[simulation.state] + 0.05 * Math.max(simulation.conservationState, 0);
  return {
    indicador_edificio: round(10 * (1 - strain), 1),
    valor_inicial: value,
    total_SCP: scp[MONTHS - 1].total,
    total_mantenimiento: kept[MONTHS - 1].total,
    total_CCP: ccp[MONTHS - 1].total,
    datosInv,
  };
}
