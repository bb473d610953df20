import account from './account';
import auth from './auth';
import catalogue from './catalogue';
import content from './content';
import contract from './contract';
import lookup from './lookup';
import meter from './meter';
import minigame from './minigame';
import notification from './notification';
import payment from './payment';
import reward from './reward';
import service from './service';
import support from './support';
import survey from './survey';
import user from './user';
import type { RouteModule } from '../types';

/** Every area of the API, one module each, named after the app's feature that calls it. */
export const ROUTE_MODULES: RouteModule[] = [
  account,
  auth,
  catalogue,
  content,
  contract,
  lookup,
  meter,
  minigame,
  notification,
  payment,
  reward,
  service,
  support,
  survey,
  user,
];
