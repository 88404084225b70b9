import type { Numeric } from '../server/wire';

/** The signed-in user. The optional fields arrive with the user information. */
export class Usuario {
  username?: string;
  nombreMostrar?: string;
  descripcion?: unknown;
  edificiosAcceso?: unknown;
  tipo?: unknown;
  /** The embedded platform's token for this user. */
  velktoken?: string;

  constructor(
    public idUser: Numeric,
    public token: string,
  ) {}
}
