/*
 * Checks over HTTP how updateUser treats a reader's location. One demo server serves the whole
 * file, so an area saved by an earlier case is still stored when a later one runs. The refusal
 * cases therefore compare with a value read just beforehand, not with a fixed one.
 */
import { DemoDeployment } from '../src/config/demoDeployment';
import { UNSERVED_LOCAL_AREA } from './fixtures/config';
import { startDemoServer, type DemoServer } from './index';
import { DEMO_READER } from './routes/state';
import { get } from './testing/httpGet';

let server: DemoServer;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so requests have to take their address from
  // server.url.
  server = await startDemoServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});

/**
 * With an empty object this sends the session alone, which the refusal cases use to read the
 * stored record.
 */
async function updateUser(params: Record<string, string>): Promise<Record<string, unknown>> {
  const query = new URLSearchParams({ sessionId: DEMO_READER.sessionId, ...params });
  const res = await get(`${server.url}/dev/q-api/updateUser?${query}`, { 's-id': DemoDeployment.api_token });
  return res.json() as Record<string, unknown>;
}

describe('updateUser with a location', () => {
  test.each(['val_local_area', 'val_user_location'])(
    '%s is saved and answered in the whole user record',
    async (field) => {
      // The option travels as JSON text and is expected back as that same text, not as a parsed
      // object.
      const option = JSON.stringify({ label: 'North Shore', value: 601 });
      const answer = await updateUser({ [field]: option });
      expect(answer).toMatchObject({
        userId: DEMO_READER.userId,
        sessionId: DEMO_READER.sessionId,
        [field]: option,
      });
      expect(answer.errorMessage).toBeUndefined();
    },
  );

  test.each([
    [
      'an area it does not serve',
      JSON.stringify({ label: 'Outer Isles', value: UNSERVED_LOCAL_AREA.catId }),
      'Outer Isles is not served yet',
    ],
    ['a text that is not an option', 'Riverside', 'Choose a location from the list'],
    ['an option without a value', JSON.stringify({ label: 'Riverside' }), 'Choose a location from the list'],
  ])('%s is refused with an errorMessage and changes nothing', async (_case, value, message) => {
    const before = await updateUser({});
    expect(await updateUser({ val_local_area: value })).toEqual({ errorMessage: message });
    expect((await updateUser({})).val_local_area).toBe(before.val_local_area);
  });
});
