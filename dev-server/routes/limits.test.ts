/** @jest-environment node */
import { startStandIn, type StandIn } from '../server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const limits = (method = 'GET', body?: unknown) =>
  fetch(`${standIn.url}/mapi/v1/user/limits`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('limits stand-in', () => {
  test('the reality-check switch sets the interval; a saved list is answered from then on', async () => {
    standIn.setSwitches({ player: 'player', realityCheckMinutes: 1 });
    const list = await (await limits()).json();
    expect(list).toContainEqual({ type: 'reality_check', value: 1 });
    expect(list.filter((l: { type: string }) => l.type === 'deposits')).toHaveLength(3);
    const saved = [{ type: 'reality_check', value: 45 }];
    expect((await limits('PUT', { limits: saved })).status).toBe(200);
    expect(await (await limits()).json()).toEqual(saved);
  });

  test('a guest is refused, and the failure switch answers an error member', async () => {
    expect((await limits()).status).toBe(401);
    standIn.setSwitches({ player: 'player', limitsFail: true });
    expect(await (await limits()).json()).toEqual({ error: ['server_error'] });
  });
});
