/** The names by which screens open one another; the composition maps them to their code. */
export const Screen = {
  estadisticas: 'page-edificio-estadisticas',
  info: 'page-edificio-info',
  list: 'page-edificios-list',
  inversion: 'page-edificios-inversion',
  informes: 'page-edificios-informes',
  login: 'page-login',
} as const;
export type Screen = (typeof Screen)[keyof typeof Screen];

export const Dialog = {
  parametros: 'page-modal-parametros',
  parametrosTr: 'page-modal-parametros-tr',
  alerta: 'page-modal-alerta',
  informacionApp: 'page-modal-informacion-app',
  leyenda: 'page-modal-indicador-leyenda',
  fechaPicker: 'page-modal-fecha-picker',
} as const;
export type Dialog = (typeof Dialog)[keyof typeof Dialog];
