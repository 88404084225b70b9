/*
 * Gives the deployment settings a token to be injected by, since an interface does not exist at
 * run time.
 */
import { InjectionToken } from '@angular/core';
import type { Deployment } from './deployment';

export const DEPLOYMENT = new InjectionToken<Deployment>('DEPLOYMENT');
