// Every area of the REST contract. A new area is a file here exporting an
// `ApiArea`, added to this list; paths are relative to /api.
import type { ApiArea } from '../context';
import auth from './auth';
import dashboard from './dashboard';
import general from './general';
import guest from './guest';
import help from './help';
import insurance from './insurance';
import passes from './passes';
import topup from './topup';
import user from './user';
import vehicle from './vehicle';
import wallet from './wallet';

export const apiAreas: ApiArea[] = [general, auth, user, guest, insurance, wallet, topup, vehicle, help, dashboard, passes];
