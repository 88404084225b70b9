import type { Numeric, WireInversionMes } from '../server/wire';

/** One month of the simulation, with the server's keys and values. */
export type InversionMes = WireInversionMes;

/** The investment simulation: SCP is the case without preventive conservation, CCP the one with. */
export class Inversion {
  inversion_meses: InversionMes[] = [];

  constructor(
    public indicadorEdificio: Numeric,
    public valor_inicial: Numeric,
    public total_SCP: Numeric,
    public total_mantenimiento: Numeric,
    public total_CCP: Numeric,
  ) {}
}
