/** @jest-environment node */
import { startStandIn, type StandIn } from '../server';
import { STAND_IN_WIDGET_TOKEN } from './cashier';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const launcher = async () => (await fetch(`${standIn.url}/mapi/v1/user/cashier?bonus_id=4`)).json();

describe('cashier stand-in', () => {
  test('names the widget on the partner origin, which serves it', async () => {
    standIn.setSwitches({ player: 'player' });
    const reply = await launcher();
    expect(reply).toEqual({
      js: `${standIn.partnerUrl}/cashier/widget.js`,
      css: `${standIn.partnerUrl}/cashier/widget.css`,
      token: STAND_IN_WIDGET_TOKEN,
    });
    const script = await fetch(reply.js);
    expect(script.headers.get('content-type')).toMatch(/javascript/);
    expect(await script.text()).toContain('window.Tavrelon');
  });

  test('switches: a failure, the foreign origin, and a guest refused', async () => {
    expect(await launcher()).toEqual({ error: ['unauthorized'] });
    standIn.setSwitches({ player: 'player', cashierOnForeignHost: true });
    expect((await launcher()).js).toBe(`${standIn.foreignUrl}/cashier/widget.js`);
    standIn.setSwitches({ cashierFails: true });
    expect(await launcher()).toEqual({ error: ['cashier_unavailable'] });
  });
});
