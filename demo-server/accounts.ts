/*
 * Supplies the two demo accounts and a summary of them for printing. A password comes from the
 * given environment or else from a default, and only in the first case does the account keep the
 * setting's name. The summary goes by that name when it chooses what to show.
 */
import { BUILDINGS } from './data/buildings';

export interface Account {
  idUser: number;
  username: string;
  password: string;
  /** The setting that holds the password, when the default has been replaced. */
  passwordSetting?: string;
  nombreMostrar: string;
  tipoUser: string;
  buildings: number[];
}

export function readAccounts(env: Record<string, string | undefined>): Account[] {
  const password = (setting: string, fallback: string) => {
    const chosen = env[setting];
    // An empty setting counts as absent, so it leaves the default in force.
    return chosen ? { password: chosen, passwordSetting: setting } : { password: fallback };
  };
  // The first account reaches every building, the second just the eight listed codes.
  return [
    {
      idUser: 1,
      username: 'tecnica',
      ...password('ZVR_DEMO_TECNICA_PASSWORD', 'demo-tecnica'),
      nombreMostrar: 'Inés Albarrán',
      tipoUser: 'TECNICO_ZVR',
      buildings: BUILDINGS.map(({ code }) => code),
    },
    {
      idUser: 2,
      username: 'gestor',
      ...password('ZVR_DEMO_GESTOR_PASSWORD', 'demo-gestor'),
      nombreMostrar: 'Tomás Iriarte',
      tipoUser: 'GESTOR',
      buildings: [3, 6, 29, 50, 64, 73, 101, 102],
    },
  ];
}

/** For the terminal. A password that someone has chosen is not printed. */
export function describeAccounts(accounts: Account[]): string {
  const lines = accounts.map(({ username, password, passwordSetting, tipoUser }) => {
    const shown = passwordSetting ? `(as set in ${passwordSetting})` : password;
    return `  ${username.padEnd(8)} ${shown.padEnd(13)} ${tipoUser}`;
  });
  return ['Demo accounts (user, password, type):', ...lines].join('\n');
}
