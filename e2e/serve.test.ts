import { baseUrl } from './harness';

// The static server once threw inside its handler on a path that does not decode, and the whole
// process exited: every later request failed. A bad path now gets 400 and the server goes on.
describe('the static server', () => {
  test.each(['/%E0%A4%A', '/%', '/activity/%zz'])('answers 400 to the malformed path %s and keeps serving', async (path) => {
    const bad = await fetch(baseUrl() + path);
    expect(bad.status).toBe(400);
    const after = await fetch(baseUrl() + '/activity');
    expect(after.status).toBe(200);
    expect(await after.text()).toContain('<div id="root"');
  });

  test('a well-formed escape still falls back to the app', async () => {
    const res = await fetch(baseUrl() + '/transaction/%41%42');
    expect(res.status).toBe(200);
  });
});
