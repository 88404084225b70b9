/*
 * Sends the server operations as GET or POST requests and reports how each one ends through the
 * caller's callback. A public method builds the fields and passes them to conexionGET or
 * conexionPOST; receive turns the answer or the failure into one status text, and parsearRespuesta
 * stores the result in AppSettings on the way. whenOk then splits the path: an OK status runs the
 * next step, another one takes the indicator down and goes to showError. Callbacks carry no data,
 * so a screen reads what arrived from the shared settings.
 */
import { inject, Injectable } from '@angular/core';
import { Alerts } from '../../platform/alerts';
import { DatePattern, formatDate, rearrange } from '../../platform/dates';
import { LoadingIndicators, type LoadingIndicator } from '../../platform/loading-indicators';
import { Texts } from '../../platform/texts';
import { AppSettings } from '../app-settings';
import { ErrorResponse, NodeConexionService, type Fields } from './node-conexion.service';
import { OPERACIONES, type OperationPath } from './operaciones';
import { parsearRespuesta } from './response-reader';
import { EXPIRED_STATUS, Status, statusMessage, TOKEN_EXPIRED, transportStatus } from './status';
import type { Numeric } from './wire';

/**
 * Called with true once the answer is stored, and with false when the token has expired. After any
 * other failure the user sees an alert box and the callback is not called.
 */
export type Completion = (ok: boolean) => void;

/** Gets the status text of a request, or nothing when its user has left in the meantime. */
type Done = (status: string | undefined) => void;

/** The client of the monitoring server: one method per server operation. */
@Injectable({ providedIn: 'root' })
export class NodeService {
  readonly appSettings = inject(AppSettings);
  private readonly nodeConexion = inject(NodeConexionService);
  private readonly texts = inject(Texts);
  private readonly loadingCtrl = inject(LoadingIndicators);
  private readonly alertCtrl = inject(Alerts);

  /** The indicators of the operations under way; each operation dismisses its own. */
  private readonly loading = new Set<LoadingIndicator>();

  /** True from the start of an operation, a moment before its indicator blocks the input. */
  get busy(): boolean {
    // The set is not a signal, so a computed or an effect that reads this is not run again when it
    // changes. A logout shows no indicator and does not count.
    return this.loading.size > 0;
  }

  /**
   * Two requests under one indicator. The POST must end first, because its reader stores the user
   * whose token the GET for the user's details sends.
   */
  login(username: string, password: string, callback: Completion): void {
    const indicator = this.showLoading('login.INICIANDO');
    // Runs after readUserInfo, so the name typed at sign-in replaces the one the server sent.
    const complete = () => {
      const usuario = this.appSettings.getUsuario();
      if (usuario) usuario.username = username;
      this.succeed(callback, indicator);
    };
    const loadUserInfo = () =>
      this.conexionGET(
        {},
        OPERACIONES.userInfoInit,
        this.whenOk(() => setTimeout(complete), callback, indicator),
      );
    this.conexionPOST(
      { username, password },
      OPERACIONES.userLogin,
      this.whenOk(loadUserInfo, callback, indicator),
    );
  }

  /**
   * Passes no indicator to whenOk, so a failed logout only shows the alert or calls back with
   * false.
   */
  logout(callback: Completion = () => undefined): void {
    // The server expects the user's id under this name.
    const body = { token: this.appSettings.getUsuario()?.idUser };
    // dismiss deletes from the set that this loop walks. A JavaScript Set allows that, and the
    // remaining indicators are still visited.
    const complete = () => {
      // Nobody waits for the answers that are still on their way.
      for (const indicator of this.loading) this.dismiss(indicator);
      callback(true);
    };
    this.conexionPOST(body, OPERACIONES.userLogout, this.whenOk(complete, callback));
  }

  edificiosList(callback: Completion): void {
    const indicator = this.showLoading('edificios-list.CARGANDO');
    // The indicator stays up until a later task, when the list is already stored and the callback
    // runs.
    const complete = () => setTimeout(() => this.succeed(callback, indicator));
    this.conexionGET({}, OPERACIONES.edificiosList, this.whenOk(complete, callback, indicator));
  }

  /**
   * Replaces the building's parameter map, and the readings held by the old records go with it. It
   * has to come before the value queries, since readValores fails on a code that the map lacks.
   */
  edificioParametros(callback: Completion): void {
    this.queryEdificio(OPERACIONES.edificiosParametros, {}, callback);
  }

  /**
   * Brings the highlighted parameters that edificioValoresDestacados fills. While there are none,
   * the answer to that query is ignored.
   */
  edificioInfo(callback: Completion): void {
    this.queryEdificio(OPERACIONES.edificiosInfo, {}, callback);
  }

  edificioValores(
    fechaInicio: string,
    fechaFin: string,
    idSensores: readonly Numeric[],
    eliminarCeros: boolean,
    prediccion: boolean,
    callback: Completion,
  ): void {
    const period = this.period(fechaInicio, fechaFin);
    // The statistics are requested each time because readValores takes max, min and medio from
    // them unchecked; a series without that object would end as unreadable.
    const fields = { idSensores, ...period, eliminarCeros, prediccion, estadisticas: true };
    this.queryEdificio(OPERACIONES.edificiosValores, fields, callback);
  }

  edificioValoresIntervalo(
    fechaInicio: string,
    fechaFin: string,
    idSensores: readonly Numeric[],
    intervalo: Numeric,
    prediccion: boolean,
    callback: Completion,
  ): void {
    const period = this.period(fechaInicio, fechaFin);
    const fields = { idSensores, ...period, intervalo, prediccion, estadisticas: true };
    this.queryEdificio(OPERACIONES.edificiosValoresIntervalo, fields, callback);
  }

  edificioValoresDestacados(idSensores: readonly Numeric[], callback: Completion): void {
    // Today by the device's clock, in the format that the settings give for the server.
    const fecha = formatDate(new Date(), this.appSettings.getDateFORMAT());
    this.queryEdificio(OPERACIONES.edificiosValoresDestacados, { idSensores, fecha }, callback);
  }

  edificioInversion(
    superficie: number,
    estado: number,
    int_inicial: boolean,
    evento_SCP: number,
    mes_SCP: number,
    int_puntual_SCP: boolean,
    valor_SCP: number,
    evento_CCP: number,
    mes_CCP: number,
    int_puntual_CCP: boolean,
    valor_CCP: number,
    callback: Completion,
  ): void {
    // The shorthand makes the parameter names the query's field names, so renaming a parameter
    // changes what is sent.
    const fields = {
      ...{ superficie, estado, int_inicial },
      ...{ evento_SCP, mes_SCP, int_puntual_SCP, valor_SCP },
      ...{ evento_CCP, mes_CCP, int_puntual_CCP, valor_CCP },
    };
    this.queryEdificio(OPERACIONES.edificiosInversion, fields, callback);
  }

  /**
   * Takes both dates as the screen writes them and returns them in the server's format, under the
   * field names of the value queries.
   */
  private period(fechaInicio: string, fechaFin: string): Fields {
    const toServer = (text: string) =>
      rearrange(text, DatePattern.screen, this.appSettings.getDateFORMAT());
    return { fechaInicio: toServer(fechaInicio), fechaFin: toServer(fechaFin) };
  }

  private queryEdificio(path: OperationPath, fields: Fields, callback: Completion): void {
    const indicator = this.showLoading('general.OBTENER_INFO');
    // The fields are spread last, so one called idEdificio would override the selected building.
    this.conexionGET(
      { idEdificio: this.appSettings.edificioSelected(), ...fields },
      path,
      this.whenOk(() => this.succeed(callback, indicator), callback, indicator),
    );
  }

  private conexionPOST(body: Fields, path: OperationPath, done: Done): void {
    const answer = this.nodeConexion.postInformation(body, this.appSettings.apiUrl, path);
    // A status of 500 with the text "Server Error" becomes "NODEERROR 500: Server Error", which
    // statusMessage shows as "ERROR 500: Server Error".
    this.receive(answer, path, done, (error) => transportStatus(error.status, error.statusText));
  }

  private conexionGET(query: Fields, path: OperationPath, done: Done): void {
    const token = this.appSettings.getUsuario()?.token ?? '';
    const answer = this.nodeConexion.getInformation(query, this.appSettings.apiUrl, token, path);
    // A GET learns of an expired token from the error's body, which must equal the marker exactly.
    // EXPIRED_STATUS contains that marker, and showError looks for it.
    this.receive(answer, path, done, (error) =>
      error._body === TOKEN_EXPIRED
        ? EXPIRED_STATUS
        : transportStatus(error.status, error.statusText),
    );
  }

  private receive(
    answer: Promise<unknown>,
    path: OperationPath,
    done: Done,
    statusOf: (error: ErrorResponse) => string,
  ): void {
    // An answer that outlives its session must not reach the next user's state.
    const asker = this.appSettings.getUsuario();
    // The users are compared by identity, and before read runs. That order lets a login through,
    // although its reader replaces the user.
    const finish = (read: () => string) =>
      done(this.appSettings.getUsuario() === asker ? read() : undefined);

    // Two handlers rather than a catch: an exception in a screen's callback is no failed request.
    void answer.then(
      (body) => finish(() => parsearRespuesta(body, path, this.appSettings)),
      (error: unknown) =>
        finish(() => (error instanceof ErrorResponse ? statusOf(error) : Status.unreadable)),
    );
  }

  /**
   * On OK the indicator is left to `next`, which has to end in succeed or start another request
   * that does. An undefined status only takes the indicator down: no alert and no callback.
   */
  private whenOk(next: () => unknown, callback: Completion, indicator?: LoadingIndicator): Done {
    return (status) => {
      if (status === Status.ok) {
        next();
        return;
      }
      // Deferred to a later task, so showError below runs while the indicator is still up.
      if (indicator) setTimeout(() => this.dismiss(indicator));
      if (status) this.showError(status, callback);
    };
  }

  /**
   * Dismisses first, so that this operation no longer counts as busy when the callback starts the
   * next one.
   */
  private succeed(callback: Completion, indicator: LoadingIndicator): void {
    this.dismiss(indicator);
    callback(true);
  }

  private showError(status: string, callback: Completion): void {
    // A search rather than a comparison: it also finds the marker inside the status text of a
    // failed POST.
    if (status.includes(TOKEN_EXPIRED)) callback(false);
    else this.alertCtrl.errorText(statusMessage(status, (key) => this.texts.get(key)));
  }

  private showLoading(key: string): LoadingIndicator {
    const indicator = this.loadingCtrl.show(this.texts.get(key));
    this.loading.add(indicator);
    return indicator;
  }

  /**
   * Can run twice for one indicator, first in logout's loop and again when the late answer
   * arrives. The second delete does nothing, and the indicator has to accept a second dismiss.
   */
  private dismiss(indicator: LoadingIndicator): void {
    this.loading.delete(indicator);
    indicator.dismiss();
  }
}
