/*
 * Logs every redraw and the load into one list, so a single comparison checks their order.
 */
import { whileLoading } from '../while-loading';

it('draws the spinner before the load and the result after it, with the flag cleared', async () => {
  const model = { loading: false, rows: [] as string[] };
  const drawn: string[] = [];
  const notify = () => drawn.push(`${model.loading} ${model.rows.join(',')}`);
  await whileLoading(model, 'loading', notify, async () => {
    drawn.push('load');
    model.rows = ['a'];
  });
  // Nothing follows the space in the first entry because the rows are still empty then.
  expect(drawn).toEqual(['true ', 'load', 'false a']);
});
