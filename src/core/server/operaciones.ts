/** The path of each server operation; it also tells the response reader how to read the result. */
export const OPERACIONES = {
  userLogin: '/user/login/',
  userLogout: '/user/logout/',
  userInfoInit: '/user/infoInit/',
  edificiosList: '/edificios/list/',
  edificiosInfo: '/edificios/info/',
  edificiosParametros: '/edificios/parametros/',
  edificiosValores: '/edificios/valores/',
  edificiosValoresDestacados: '/edificios/valores/destacados/',
  edificiosValoresIntervalo: '/edificios/valores/intervalo/',
  edificiosInversion: '/edificios/inversion/',
} as const;

export type OperationPath = (typeof OPERACIONES)[keyof typeof OPERACIONES];
