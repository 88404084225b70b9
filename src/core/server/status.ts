/** The status texts in which an operation ends, apart from the transport's. */
export const Status = {
  ok: 'OK',
  serverFailure: 'ERROR_SERVIDOR',
  noLogin: 'NO_LOGIN',
  noLogout: 'NO_LOGOUT',
  unreadable: 'ERROR_INESPERADO',
} as const;

export const TOKEN_EXPIRED = 'TOKEN_EXPIRED';

const TRANSPORT = 'NODEERROR';
export const EXPIRED_STATUS = TRANSPORT + TOKEN_EXPIRED;

export function transportStatus(status: number, statusText: string): string {
  return `${TRANSPORT} ${status}: ${statusText}`;
}

const MESSAGE_KEYS: Record<string, string | undefined> = {
  [transportStatus(0, '')]: 'errores.error_0',
  [Status.unreadable]: 'errores.error_1',
  [Status.serverFailure]: 'errores.error_2',
  [Status.noLogin]: 'errores.error_3',
  [Status.noLogout]: 'errores.error_4',
};

/** What the user reads for a failed status. */
export function statusMessage(status: string, translate: (key: string) => string): string {
  const key = MESSAGE_KEYS[status];
  if (key) return translate(key);
  return status.startsWith(TRANSPORT) ? status.replace('NODE', '') : translate('errores.error');
}
