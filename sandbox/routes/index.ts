// Every area of the REST contract. A new area is a file here exporting an
// `ApiArea`, added to this list; paths are relative to /api.
import type { ApiArea } from '../context';
import general from './general';

export const apiAreas: ApiArea[] = [general];
